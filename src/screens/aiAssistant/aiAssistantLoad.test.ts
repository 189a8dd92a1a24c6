/*
 * Checks the load decision and the completeness check as tables of cases, without drawing a
 * screen. Most rows vary one rule of a shared valid pair, so a changed result points at that rule.
 */
import { aiAssistantLoadOf, hasAssistantRules } from './aiAssistantLoad';

const RULES = {
  basicTarnwickUrlRegex: '^https://(?:www\\.)?tarnwick\\.(?:de|at|ch)/',
  tovluUrlRegex: '^https://(?:www\\.)?tovlu\\.ai/',
};

describe('aiAssistantLoadOf', () => {
  // The row matching both rules loosens the service's pattern to prove that the shop rule is tried
  // first. The pattern '(' does not compile and must count as no match instead of throwing.
  it.each([
    ['a page of the assistant service', 'https://tovlu.ai/chat?lang=de', RULES, 'load'],
    ['a shop page', 'https://www.tarnwick.de/p/akku/10375621', RULES, 'openInApp'],
    [
      'an address matching both rules',
      'https://www.tarnwick.de/?r=https://tovlu.ai/',
      { ...RULES, tovluUrlRegex: 'tovlu\\.ai' },
      'openInApp',
    ],
    ['a third host', 'https://example.org/', RULES, 'block'],
    ['a look-alike of the service', 'https://tovlu.ai.example.org/', RULES, 'block'],
    ['a script address', 'javascript:alert(1)', RULES, 'block'],
    [
      'an empty retailer rule',
      'https://www.tarnwick.de/',
      { ...RULES, basicTarnwickUrlRegex: '' },
      'block',
    ],
    ['a broken rule', 'https://tovlu.ai/', { ...RULES, tovluUrlRegex: '(' }, 'block'],
    ['no rules at all', 'https://tovlu.ai/', null, 'block'],
  ])('%s', (_case, url, rules, expected) => {
    expect(aiAssistantLoadOf(url, rules)).toBe(expected);
  });
});

describe('hasAssistantRules', () => {
  it.each([
    [RULES, true],
    [{ ...RULES, tovluUrlRegex: null }, false],
    [{ ...RULES, basicTarnwickUrlRegex: '' }, false],
    [undefined, false],
  ])('%j → %s', (rules, expected) => {
    expect(hasAssistantRules(rules)).toBe(expected);
  });
});
