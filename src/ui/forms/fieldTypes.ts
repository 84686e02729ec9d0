/**
 * What the form library hands a field component as `input`. The handlers are written as methods
 * with `this: void` so that the library's own handler types fit them and they may be passed on.
 */
export type FieldInput<Value> = {
  name?: string;
  /** The library gives the empty text for a field it holds no value for. */
  value?: Value | '';
  onChange?(this: void, value: Value): void;
  onFocus?(this: void, event?: unknown): void;
  onBlur?(this: void, value?: unknown): void;
};

/** The parts of the library's `meta` that the inputs read. */
export type FieldMeta = {
  error?: string;
  submitFailed?: boolean;
  active?: boolean;
  initial?: unknown;
};
