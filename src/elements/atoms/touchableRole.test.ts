import { platformTouchableRole as phoneRole } from './touchableRole';
import { platformTouchableRole as webRole } from './touchableRole.web';

describe('the role a touchable hands to the platform', () => {
  it.each([
    ['imagebutton', 'imagebutton', 'button'],
    ['keyboardkey', 'keyboardkey', 'button'],
    ['button', 'button', 'button'],
    ['link', 'link', 'link'],
    [undefined, undefined, undefined],
  ] as const)('%s is %s on the phones and %s in the browser', (role, onPhones, inBrowser) => {
    expect(phoneRole(role)).toBe(onPhones);
    expect(webRole(role)).toBe(inBrowser);
  });
});
