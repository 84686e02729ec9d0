/** One tile of a row or of the popular grid; the pressed tile comes back whole. */
export type ShoplistTileItem = {
  /** Unique within one row or grid. */
  code: string;
  title: string;
  logoUrl?: string | null;
  /** For the caller's press handler; not shown. */
  webSite?: string | null;
};

export type TilePressHandler<Item extends ShoplistTileItem> = (item: Item) => void;
