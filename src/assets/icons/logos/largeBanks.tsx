/*
 * Turns a table of bank names and colours into wide logo components. `iconFamily` receives the
 * table together with `largeBankLogo`, which makes one component from one row, and the result is
 * keyed by the same icon names. The font size is worked out when a component is made, not when it
 * renders. A new bank needs a row in the table, a name in the export list at the end and an entry
 * in `ICON_NAMES`, which the index checks at compile time.
 */
import { Rect } from 'react-native-svg';

import { iconFamily } from '@/assets/icons/base/iconFamily';
import { FramedIcon } from '@/assets/icons/base/shapes';
import { TileLabel } from '@/assets/icons/base/TileLabel';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

/**
 * Units of the drawing's grid, not the size on screen, which comes from the caller's props.
 */
const WIDTH = 168;
const HEIGHT = 48;

/**
 * `text` is for tiles where the default white does not suit, such as dark letters on the yellow
 * `VakifbankIcon`.
 */
type LargeBank = { name: string; tile: string; text?: string };

/**
 * Names of up to 12 letters keep size 22: 'Akbank' would allow 148 / 3.36, about 44, and is
 * capped. 'Türk Elektronik Para' has 20 characters, so it gets 148 / 11.2, about 13.2. An empty
 * name would divide by zero, and the cap turns the resulting Infinity into 22.
 */
function largeBankLogo({ name, tile, text = PALETTE.gray100 }: LargeBank) {
  // Bold letters run about 0.56 em wide; long names shrink to keep a margin on both sides.
  const fontSize = Math.min(22, (WIDTH - 20) / (name.length * 0.56));
  // Every logo made here has this same function name, so the name alone does not tell one bank
  // from another.
  return function LargeBankLogo({ iconColor: _unused, ...props }: IconProps) {
    return (
      <FramedIcon {...props} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect width={WIDTH} height={HEIGHT} rx={8} fill={tile} />
        <TileLabel label={name} color={text} x={WIDTH / 2} y={HEIGHT / 2} fontSize={fontSize} />
      </FramedIcon>
    );
  };
}

/** Wide bank logos for the bank table: the bank's name on a tile in its colour. */
export const LARGE_BANK_ICONS = iconFamily(
  {
    AkbankIcon: { name: 'Akbank', tile: '#D8232A' },
    AlbarakaBankIcon: { name: 'Albaraka', tile: '#00855F' },
    AlternatifBankIcon: { name: 'Alternatif Bank', tile: '#D71920' },
    AnadolubankIcon: { name: 'Anadolubank', tile: '#00509E' },
    BorgunBankIcon: { name: 'Borgun', tile: '#1F2A44' },
    BurganbankIcon: { name: 'Burgan Bank', tile: '#0A3D7A' },
    CitibankIcon: { name: 'Citibank', tile: '#003B70' },
    DenizbankIcon: { name: 'DenizBank', tile: '#005DAA' },
    FibabankaIcon: { name: 'Fibabanka', tile: '#0F4C81' },
    GarantiBbbvaIcon: { name: 'Garanti BBVA', tile: '#004481' },
    GarantiIcon: { name: 'Garanti', tile: '#005C3A' },
    HalkbankIcon: { name: 'Halkbank', tile: '#005CA9' },
    HsbcIcon: { name: 'HSBC', tile: '#DB0011' },
    IngbankIcon: { name: 'ING', tile: '#FF6200' },
    IsBankIcon: { name: 'İş Bankası', tile: '#00428A' },
    KuveyTurkIcon: { name: 'Kuveyt Türk', tile: '#008A45' },
    QnbIcon: { name: 'QNB', tile: '#092A5B' },
    SekerbankIcon: { name: 'Şekerbank', tile: '#00965E' },
    TebIcon: { name: 'TEB', tile: '#00A55A' },
    TekstilIcbcBankIcon: { name: 'ICBC Turkey', tile: '#C4161C' },
    TurkElektronikParaIcon: { name: 'Türk Elektronik Para', tile: '#3B2A7A' },
    // The bank row of Turkcell: a drawing of its own, not the operator's tile.
    TurkcellBankIcon: { name: 'Turkcell', tile: '#174489', text: '#F6BE25' },
    TurkiyeFinansBankIcon: { name: 'Türkiye Finans', tile: '#00A3AD' },
    TurklandBankIcon: { name: 'Turkland Bank', tile: '#E30613' },
    VakifbankIcon: { name: 'VakıfBank', tile: '#FDB913', text: PALETTE.gray900 },
    VeltoBankIcon: { name: 'Velto', tile: PALETTE.denim800 },
    YapiKrediIcon: { name: 'Yapı Kredi', tile: '#1366B2' },
    ZiraatIcon: { name: 'Ziraat Bankası', tile: '#E4202B' },
  },
  largeBankLogo,
);

/**
 * Named exports cannot be computed, so each key is written out again.
 */
export const {
  AkbankIcon,
  AlbarakaBankIcon,
  AlternatifBankIcon,
  AnadolubankIcon,
  BorgunBankIcon,
  BurganbankIcon,
  CitibankIcon,
  DenizbankIcon,
  FibabankaIcon,
  GarantiBbbvaIcon,
  GarantiIcon,
  HalkbankIcon,
  HsbcIcon,
  IngbankIcon,
  IsBankIcon,
  KuveyTurkIcon,
  QnbIcon,
  SekerbankIcon,
  TebIcon,
  TekstilIcbcBankIcon,
  TurkElektronikParaIcon,
  TurkcellBankIcon,
  TurkiyeFinansBankIcon,
  TurklandBankIcon,
  VakifbankIcon,
  VeltoBankIcon,
  YapiKrediIcon,
  ZiraatIcon,
} = LARGE_BANK_ICONS;
