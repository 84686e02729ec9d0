/*
 * Pins down the numbering plan in two ways: fixed examples for validating, parsing and laying out
 * numbers, then a comparison of the trimmed table with the library's full mobile table. The
 * comparison covers every country that has an example number, so a trim that harmed parsing abroad
 * would show up even though the hand-written rows name few countries.
 */
import type { CountryCode } from 'libphonenumber-js/core';
import * as fullMobilePlan from 'libphonenumber-js/mobile';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import libraryMobileMetadata from 'libphonenumber-js/mobile/metadata';

import generatedMetadata from '@/screens/auth/numberingPlan/generated/mobileMetadata.json';
import { trimMobileMetadata } from '@/screens/auth/numberingPlan/trimMetadata';

import {
  formatInternationalPhoneNumber,
  isMobilePhoneNumber,
  parsePhoneNumberWithCountryCode,
} from './';

describe('isMobilePhoneNumber', () => {
  it.each<[unknown, boolean]>([
    ['+90 532 123 45 67', true],
    ['+90(532) 123 45 67', true],
    ['+905321234567', true],
    ['+44 7400 123456', true],
    ['+49 1512 3456789', true],
    ['+1 201 555 0123', true], // the US plan gives landlines and mobiles the same numbers
    ['+90 212 123 45 67', false], // an Istanbul landline
    ['+90 850 123 45 67', false], // a company number
    ['+44 20 7946 0958', false], // a London landline
    ['+90 532 123 45', false],
    ['05321234567', false], // no country code
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, valid) => {
    expect(isMobilePhoneNumber(value)).toBe(valid);
  });
});

describe('parsing and laying out', () => {
  // The last three rows do not parse as numbers, so the text itself comes back through the ??
  // fallback.
  it.each([
    ['+90 532 123 45 67', '+905321234567'],
    ['+905321234567', '+905321234567'],
    ['+44 7400 123456', '+447400123456'],
    ['+90', '+90'],
    ['', ''],
    ['not a number', 'not a number'],
  ])('parsePhoneNumberWithCountryCode(%p) is %p', (text, expected) => {
    expect(parsePhoneNumberWithCountryCode(text)).toBe(expected);
  });

  // Text without the prefix gets it first: '5321234567' becomes '+905321234567' and is then laid
  // out, while undefined and '' leave just '+90'.
  it.each([
    [undefined, '+90'],
    ['', '+90'],
    ['+90', '+90'],
    ['+905', '+90 5'],
    ['5321234567', '+90 532 123 45 67'],
    ['+90532123456', '+90 532 123 45 6'],
    ['+905321234567', '+90 532 123 45 67'],
    ['+90212123456', '+90 212 123 45 6'],
    ['+908501234567', '+90 850 123 4567'],
  ])('formatInternationalPhoneNumber(%p) is %p', (text, expected) => {
    expect(formatInternationalPhoneNumber(text)).toBe(expected);
  });
});

describe('the trimmed plan table', () => {
  // Fails after a library update that changes the metadata, until the JSON is written again.
  it('is the one written from the installed library (else run writeMetadata.ts)', () => {
    expect(generatedMetadata).toEqual(trimMobileMetadata(libraryMobileMetadata));
  });

  it("answers as the library's full mobile table for every country's example mobile number", () => {
    // The examples are national numbers, so each is parsed with its country to get the
    // international form; one that does not parse becomes ''.
    const numbers = Object.entries(mobileExamples).map(
      ([country, national]) =>
        fullMobilePlan.parsePhoneNumberFromString(national, country as CountryCode)?.number ?? '',
    );
    const answers = (text: string) => [
      isMobilePhoneNumber(text),
      parsePhoneNumberWithCountryCode(text),
    ];
    const expected = (text: string) => [
      fullMobilePlan.isValidPhoneNumber(text),
      fullMobilePlan.parsePhoneNumberFromString(text)?.number ?? text,
    ];

    // Compared as JSON text, since two arrays with equal contents are still different objects to
    // !==.
    const disagreements = numbers.filter(
      (text) => JSON.stringify(answers(text)) !== JSON.stringify(expected(text)),
    );

    // Guards the next check: an empty example gives false and '' on both sides and so agrees
    // without proving anything. More than 200 numbers must really be valid.
    expect(numbers.filter(isMobilePhoneNumber).length).toBeGreaterThan(200);
    expect(disagreements).toEqual([]);
  });

  it('keeps the layouts of Turkish numbers only, which is most of what it saves', () => {
    const full = JSON.stringify(libraryMobileMetadata).length;
    // A table of 100,000 characters in full would have to come out below 55,000.
    expect(JSON.stringify(generatedMetadata).length).toBeLessThan(full * 0.55);
  });
});
