/*
 * Feeds `describeDevice` different sets of device facts and checks the four texts it makes of
 * them. The mocked device module reads its values from `mockFacts`, which each case replaces
 * before the call.
 */
import { describeDevice } from './deviceDescription';

type Facts = Partial<
  Record<
    'deviceName' | 'modelName' | 'modelId' | 'osName' | 'osVersion' | 'brand' | 'manufacturer',
    string | null
  >
>;

/**
 * Jest lifts the mock below above the imports, and lets its factory refer to an outer variable
 * only when the name starts with `mock`.
 */
let mockFacts: Facts = {};
jest.mock('expo-device', () => {
  const keys = [
    'deviceName',
    'modelName',
    'modelId',
    'osName',
    'osVersion',
    'brand',
    'manufacturer',
  ];
  // Getters look the fact up on each read, so a new `mockFacts` takes effect without loading the
  // module again. A fact the case leaves out reads as null.
  return Object.defineProperties(
    {},
    Object.fromEntries(
      keys.map((key) => [
        key,
        { enumerable: true, get: () => mockFacts[key as keyof Facts] ?? null },
      ]),
    ),
  );
});

describe('describeDevice', () => {
  // The rows walk down the fallbacks. With no marketing name, `iPhone99,1` serves as both name and
  // model. With no model either, `Linux` fills the device name only, and the model stays an empty
  // text.
  it.each<[string, Facts, ReturnType<typeof describeDevice>]>([
    [
      'an Android phone',
      {
        modelName: 'Pixel 8',
        osName: 'Android',
        osVersion: '14',
        brand: 'google',
        manufacturer: 'Google',
      },
      { deviceName: 'Pixel 8', osVersion: '14', deviceBrand: 'google', deviceModel: 'Pixel 8' },
    ],
    [
      'an iPhone that shares its name',
      {
        deviceName: "Ayşe's iPhone",
        modelName: 'iPhone 15',
        modelId: 'iPhone15,4',
        osName: 'iOS',
        osVersion: '18.2',
        brand: 'Apple',
        manufacturer: 'Apple',
      },
      {
        deviceName: "Ayşe's iPhone",
        osVersion: '18.2',
        deviceBrand: 'Apple',
        deviceModel: 'iPhone 15',
      },
    ],
    [
      'an iPhone newer than the model table',
      { modelId: 'iPhone99,1', osName: 'iOS', osVersion: '26.0', brand: 'Apple' },
      {
        deviceName: 'iPhone99,1',
        osVersion: '26.0',
        deviceBrand: 'Apple',
        deviceModel: 'iPhone99,1',
      },
    ],
    [
      'a desktop browser, which names only its system',
      { osName: 'Linux', osVersion: '' },
      { deviceName: 'Linux', osVersion: '', deviceBrand: '', deviceModel: '' },
    ],
    [
      'a platform that tells nothing',
      {},
      { deviceName: '', osVersion: '', deviceBrand: '', deviceModel: '' },
    ],
  ])('describes %s', (_, facts, description) => {
    mockFacts = facts;
    expect(describeDevice()).toEqual(description);
  });
});
