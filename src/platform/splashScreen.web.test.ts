/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hideSplashScreen, SPLASH_ELEMENT_ID } from './splashScreen.web';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

describe('the browser’s splash screen', () => {
  beforeEach(() => {
    document.documentElement.innerHTML = page.replace(/^<!DOCTYPE html>\s*/, '');
  });

  it('is drawn by the page itself, behind the app’s root and hidden from assistive technology', () => {
    const splash = document.getElementById(SPLASH_ELEMENT_ID);
    expect(splash).not.toBeNull();
    expect(splash?.getAttribute('aria-hidden')).toBe('true');
    expect(splash?.querySelector('svg path')).not.toBeNull();
    // Before the root in the page, under it in the stacking order: the app's views cover it.
    expect(splash?.nextElementSibling?.id).toBe('root');
    expect(page).toMatch(new RegExp(`#${SPLASH_ELEMENT_ID} \\{[^}]*z-index: -1;`));
  });

  it('is gone once hidden, and hiding it again does nothing', () => {
    hideSplashScreen();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => hideSplashScreen()).not.toThrow();
  });
});
