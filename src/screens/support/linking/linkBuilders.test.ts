import { emailLink, phoneCallLink, webLink, whatsAppLink } from './linkBuilders';

const BUILDERS = {
  web: webLink,
  whatsApp: whatsAppLink,
  phone: (text: string) => phoneCallLink(text, false),
  iosPhone: (text: string) => phoneCallLink(text, true),
  email: emailLink,
};

describe('support links', () => {
  it.each<[keyof typeof BUILDERS, string, string | null]>([
    ['web', 'https://shop.example/help', 'https://shop.example/help'],
    ['web', 'HTTP://Shop.Example', 'http://shop.example/'],
    ['web', 'shop.example/iletisim', 'https://shop.example/iletisim'],
    ['web', '  www.shop.example  ', 'https://www.shop.example/'],
    ['web', 'shop.example:8080/help', 'https://shop.example:8080/help'],
    // "http" inside a host does not make it an address with a scheme.
    ['web', 'shophttp.example', 'https://shophttp.example/'],
    ['web', 'shop.example/a b?q=<x>', 'https://shop.example/a%20b?q=%3Cx%3E'],
    ['web', 'javascript:alert(1)', null],
    ['web', 'JavaScript://%0aalert(1)', null],
    ['web', 'intent://scan#Intent;scheme=zxing;end', null],
    ['web', 'file:///etc/passwd', null],
    ['web', 'mailto:destek@shop.example', null],
    ['web', '', null],
    ['web', 'https://', null],
    ['whatsApp', '5321234567', 'whatsapp://send?phone=%2B905321234567'],
    ['whatsApp', '05321234567', 'whatsapp://send?phone=%2B905321234567'],
    ['whatsApp', '905321234567', 'whatsapp://send?phone=%2B905321234567'],
    ['whatsApp', '+90 (532) 123-45-67', 'whatsapp://send?phone=%2B905321234567'],
    ['whatsApp', '+905321234567&text=Merhaba', 'whatsapp://send?phone=%2B905321234567'],
    ['whatsApp', '4412345678', 'whatsapp://send?phone=4412345678'],
    ['whatsApp', 'yok', null],
    ['phone', '+90 850 400 12 34', 'tel:%2B908504001234'],
    ['phone', '0850-400-1234;ext=9', 'tel:085040012349'],
    ['phone', '+9085040012#', 'tel:%2B9085040012'],
    ['iosPhone', '+908504001234', 'telprompt:%2B908504001234'],
    ['phone', '', null],
    ['email', 'destek@shop.example', 'mailto:destek@shop.example'],
    ['email', 'a+b@shop.example', 'mailto:a%2Bb@shop.example'],
    [
      'email',
      'destek@shop.example?cc=x@evil.example',
      'mailto:destek%40shop.example%3Fcc%3Dx@evil.example',
    ],
    ['email', 'destek@shop.example\nbcc@evil.example', null],
    ['email', 'destek at shop', null],
    ['email', '', null],
  ])('%s link of %j is %j', (kind, text, link) => {
    expect(BUILDERS[kind](text)).toBe(link);
  });
});
