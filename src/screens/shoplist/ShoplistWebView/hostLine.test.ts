/*
 * Pins how an address is cut to its host: a port stays, text without "//" comes back whole, and
 * empty or undefined gives an empty string.
 */
import { hostLine } from './hostLine';

describe('the web view’s host line', () => {
  it.each([
    ['https://www.ege-moda.example/sepet?x=1', 'www.ege-moda.example'],
    ['https://www.ege-moda.example', 'www.ege-moda.example'],
    ['http://127.0.0.1:4000/stand-in/shops/ege-moda/', '127.0.0.1:4000'],
    ['//cdn.example/a', 'cdn.example'],
    ['ege-moda.example/sepet', 'ege-moda.example/sepet'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (address, line) => {
    expect(hostLine(address)).toBe(line);
  });
});
