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
    // Websites: an address with "http" goes on as typed, any other text gets https in front.
    ['web', 'https://shop.example/a b?q=<x>', 'https://shop.example/a b?q=<x>'],
    ['web', 'HTTP://Shop.Example', 'HTTP://Shop.Example'],
    ['web', 'shophttp.example', 'shophttp.example'],
    ['web', 'shop.example/iletisim', 'https://shop.example/iletisim'],
    ['web', 'shop.example:8080/help', 'https://shop.example:8080/help'],
    // Any other scheme could run a script or start an app.
    ['web', 'javascript:alert(1)', null],
    ['web', "javascript:alert('http')", null],
    ['web', " \tJava\nScript:alert('http')", null],
    ['web', 'intent://scan#Intent;scheme=http;end', null],
    ['web', 'file:///etc/passwd', null],
    ['web', 'mailto:destek@shop.example', null],
    // WhatsApp: the number as normalised, spaces, signs and all.
    ['whatsApp', '5321234567', 'whatsapp://send?phone=+905321234567'],
    ['whatsApp', '05321234567', 'whatsapp://send?phone=+905321234567'],
    ['whatsApp', '905321234567', 'whatsapp://send?phone=+905321234567'],
    ['whatsApp', '+90 (532) 123-45-67', 'whatsapp://send?phone=+90 (532) 123-45-67'],
    ['whatsApp', '4412345678', 'whatsapp://send?phone=4412345678'],
    // The dialler gets the number as it stands, the plus included.
    ['phone', '+90 850 400 12 34', 'tel:+90 850 400 12 34'],
    ['phone', '0850-400-1234', 'tel:0850-400-1234'],
    ['iosPhone', '+908504001234', 'telprompt:+908504001234'],
    ['email', 'a+b@shop.example', 'mailto:a+b@shop.example'],
    ['email', 'destek@shop.example?subject=Sipariş', 'mailto:destek@shop.example?subject=Sipariş'],
  ])('%s link of %j is %j', (kind, text, link) => {
    expect(BUILDERS[kind](text)).toBe(link);
  });
});
