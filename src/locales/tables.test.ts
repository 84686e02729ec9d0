import fs from 'fs';
import path from 'path';

import enTable from './en.json';
import startTexts from './startTexts.json';
import trTable from './tr.json';

const TR: Record<string, string> = trTable;
const EN: Record<string, string> = enTable;
const TABLES: [string, Record<string, string>][] = [
  ['tr', TR],
  ['en', EN],
];

const HEADER_SUFFIX = ' (For Grouping Not Translate)';

function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name).sort();
}

describe('text tables', () => {
  it("give the browser's start texts as they are", () => {
    expect(startTexts).toEqual({
      tr: Object.fromEntries(Object.keys(startTexts.tr).map((key) => [key, TR[key]])),
      en: Object.fromEntries(Object.keys(startTexts.en).map((key) => [key, EN[key]])),
    });
    expect(Object.keys(startTexts.en)).toEqual(Object.keys(startTexts.tr));
  });

  it('hold the same 908 keys in the same order', () => {
    expect(Object.keys(TR)).toHaveLength(908);
    expect(Object.keys(EN)).toEqual(Object.keys(TR));
  });

  it.each(TABLES)('%s has a text for every key', (_, table) => {
    const empty = Object.keys(table).filter((key) => table[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('use the same placeholder names for a key in both languages', () => {
    const differing = Object.keys(TR).filter(
      (key) => placeholderNames(TR[key]).join() !== placeholderNames(EN[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('open each group with a header shared by both languages and followed by its entries', () => {
    const keys = Object.keys(TR);
    const headers = keys.filter((key) => TR[key].endsWith(HEADER_SUFFIX));
    const misplaced = headers.filter(
      (header) =>
        EN[header] !== TR[header] || !keys[keys.indexOf(header) + 1]?.startsWith(`${header}.`),
    );
    expect(headers).toHaveLength(107);
    expect(misplaced).toEqual([]);
  });

  // Keys built from a prefix at run time never appear whole in the source, so the scan below
  // cannot see them.
  it.each<[string, string[]]>([
    ['tabs.', ['dashboard', 'card', 'support', 'shoplist', 'shoppings']],
    ['buttons.turnOnNotifications.', ['blocked', 'denied']],
    ['modals.turnOnNotification.wouldGetNotification.', ['blocked', 'denied', 'unavailable']],
    [
      'modals.cardExpire.',
      [
        'singleItem.willExpireTitle',
        'singleItem.expiredTitle',
        'multipleItem.willExpireTitle',
        'multipleItem.expiredTitle',
      ],
    ],
    [
      'pages.card.empty.',
      ['virtual', 'physical'].flatMap((type) =>
        ['title', 'secondTitle', 'getButton'].map((part) => `${type}.${part}`),
      ),
    ],
    ['pages.card.permissions.', ['INTERNATIONAL']],
    [
      'pages.veltoCardShipmentHistory.',
      [
        'ordered',
        'building',
        'ready',
        'shipping',
        'delivered',
        'notDelivered',
        'reshipmentTriggered',
      ],
    ],
  ])('hold every key completed from "%s"', (prefix, completions) => {
    expect(completions.filter((rest) => !(`${prefix}${rest}` in TR))).toEqual([]);
  });
});

const KEY = String.raw`(?:buttons|errors|form|labels|modals|pages|placeholders|tabs|validations|receipt)(?:\.[A-Za-z0-9]+)+`;
const QUOTED_KEY = new RegExp(String.raw`(['"\x60])(${KEY})\1`, 'g');
// Where a key is named: a text property or field (ternaries included), or a direct lookup.
const KEY_PLACES = [
  /\b(?:id|title|i18nKey|\w*Id|\w*Text)\s*[:=]\s*\{?([^,;\n}]*)/g,
  /\b(?:t|translate)\(\s*([^),\n]*)/g,
];

function translationIds(source: string): Set<string> {
  const ids = new Set<string>();
  for (const place of KEY_PLACES) {
    for (const [, named] of source.matchAll(place)) {
      for (const [, , key] of named.matchAll(QUOTED_KEY)) {
        ids.add(key);
      }
    }
  }
  return ids;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('translation ids in the source', () => {
  it('are found wherever the code names a key', () => {
    const source = [
      `<Text id="pages.login.title" />`,
      `<Title id={isVirtual ? 'labels.virtualCard' : "labels.veltoCard"} tagId="labels.new" />`,
      `show({ titleId: 'errors.generic.title', descriptionId: \`modals.logout.description\` });`,
      `const rows = [{ labelId: 'pages.profile.myCards', subText: 'labels.kycNeeded' }];`,
      `navigation.navigate('Addresses', { title: 'pages.addresses.selectAddress' });`,
      `const label = t('tabs.profile'); translate("buttons.close", { price });`,
      `<Trans i18nKey="pages.merchantShoplist.searchNotFound" />`,
      `t(\`tabs.\${routeName.toLowerCase()}\`); get(state, 'form.createPassword');`,
    ].join('\n');

    expect([...translationIds(source)].sort()).toEqual(
      [
        'buttons.close',
        'errors.generic.title',
        'labels.kycNeeded',
        'labels.new',
        'labels.veltoCard',
        'labels.virtualCard',
        'modals.logout.description',
        'pages.addresses.selectAddress',
        'pages.login.title',
        'pages.merchantShoplist.searchNotFound',
        'pages.profile.myCards',
        'tabs.profile',
      ].sort(),
    );
  });

  it('all stand in the tables', () => {
    const root = path.join(__dirname, '..');
    const missing = sourceFiles(root).flatMap((file) =>
      [...translationIds(fs.readFileSync(file, 'utf8'))]
        .filter((key) => !(key in TR))
        .map((key) => `${path.relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
