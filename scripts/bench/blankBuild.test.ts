/*
 * Checks the rules that decide whether the cached blank app export can be reused, without running
 * an export. Settings read from a package script become part of the inputs, the inputs become one
 * digest, and that digest is compared with the stored one to give a rebuild reason or undefined.
 */
import { blankInputsDigest, blankRebuildReason, leadingEnvironment } from './blankBuild';

const INPUTS = {
  files: { 'App.js': 'one view', 'index.js': 'register' },
  versions: { expo: '56.0.23', 'react-native-web': '0.21.4' },
  environment: { EXPO_UNSTABLE_TREE_SHAKING: '1' },
};

describe('leadingEnvironment', () => {
  it.each([
    [
      'the switches before the command',
      'A_SWITCH=1 EXPO_OFFLINE=1 expo export --platform web',
      { A_SWITCH: '1', EXPO_OFFLINE: '1' },
    ],
    ['none', 'expo export --platform web', {}],
    ['settings after the command are its arguments', 'expo export X=1', {}],
  ])('reads %s', (_case, script, expected) => {
    // Reading stops at the first word that is not a setting, so in `expo export X=1` the word
    // `expo` ends it before `X=1` is reached.
    expect(leadingEnvironment(script)).toEqual(expected);
  });
});

describe('blankInputsDigest', () => {
  it('is the same for the same inputs gathered in another order', () => {
    const reordered = {
      files: { 'index.js': 'register', 'App.js': 'one view' },
      versions: { 'react-native-web': '0.21.4', expo: '56.0.23' },
      environment: { EXPO_UNSTABLE_TREE_SHAKING: '1' },
    };
    expect(blankInputsDigest(reordered)).toBe(blankInputsDigest(INPUTS));
  });

  it.each([
    ['a file', { ...INPUTS, files: { ...INPUTS.files, 'App.js': 'two views' } }],
    ['the installed expo', { ...INPUTS, versions: { ...INPUTS.versions, expo: '56.0.24' } }],
    ['a bundler switch', { ...INPUTS, environment: {} }],
  ])('changes with %s', (_case, changed) => {
    // Each case spreads INPUTS and alters one part, so a digest that left that part out would fail
    // here.
    expect(blankInputsDigest(changed)).not.toBe(blankInputsDigest(INPUTS));
  });
});

describe('blankRebuildReason', () => {
  // The flag's row has a page and a matching digest, so only the flag can give its reason.
  it.each([
    ['the same inputs', false, true, 'abc', undefined],
    ['--rebuild', true, true, 'abc', 'asked with --rebuild'],
    ['no page', false, false, 'abc', 'no earlier build'],
    ['no stored digest', false, true, undefined, 'no earlier build'],
    ['other inputs', false, true, 'old', expect.stringContaining('changed')],
  ])('with %s', (_case, rebuild, hasPage, storedDigest, expected) => {
    // `toEqual` is needed because one expected value is a `stringContaining` matcher, which `toBe`
    // would compare by identity.
    expect(blankRebuildReason({ rebuild, hasPage, storedDigest, digest: 'abc' })).toEqual(expected);
  });
});
