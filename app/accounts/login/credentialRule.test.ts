/*
 * Pins both credential rules as tables for a login by jdoe, with the phone's entry absent, jdoe's
 * own or another user's.
 */
import { credentialEffectAfterLinkLogin, credentialEffectAfterLogin } from './credentialRule';

describe('the credential entry after a login', () => {
  it.each([
    [null, 'pwd', false, 'keep'],
    [null, 'pwd', true, 'write'],
    [null, 'PIN', false, 'write'],
    ['jdoe', 'pwd', false, 'write'],
    ['jdoe', 'PIN', true, 'write'],
    ['faceless', 'pwd', true, 'delete'],
    ['faceless', 'PIN', false, 'write'],
  ] as const)('entry %s, %s login, offered %s: %s', (entry, kind, offered, effect) => {
    expect(credentialEffectAfterLogin(entry, 'jdoe', kind, offered)).toBe(effect);
  });

  // Another user's entry goes and jdoe's own stays as it is, so neither row ever expects a write.
  it.each([
    [null, 'keep'],
    ['jdoe', 'keep'],
    ['faceless', 'delete'],
  ] as const)('link login with entry %s: %s', (entry, effect) => {
    expect(credentialEffectAfterLinkLogin(entry, 'jdoe')).toBe(effect);
  });
});
