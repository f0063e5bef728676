/*
 * Drives the guard through the replaced console methods, whose messages and expectations collect
 * in shared module lists until a check empties them.
 */
import { checkConsole, expectConsole } from './console';

// Each case reads the guard itself, so the check after the test finds nothing left over.
describe('the console guard', () => {
  it('fails for an error or warning nobody expected, naming it', () => {
    console.error('Warning: An update to %s inside a test was not wrapped in act(...)', 'Feed');
    console.warn('deprecated');
    expect(checkConsole).toThrow(/console\.error: Warning: An update to Feed inside a test[\s\S]*console\.warn: deprecated/);
    // The failed check emptied both lists before throwing, so a second one passes.
    expect(checkConsole).not.toThrow();
  });

  it('lets through what the test expects, by text or pattern, and only at its level', () => {
    expectConsole('error', 'boom');
    expectConsole('warn', /^old API/);
    console.error(new Error('boom'));
    console.warn('old API, use the new one');
    expect(checkConsole).not.toThrow();
    expectConsole('warn', 'boom');
    // The check above dropped the first 'boom' expectation and the new one is for warn, so this
    // error is unexpected and the warn stays unseen.
    console.error('boom');
    expect(checkConsole).toThrow(/console\.error: boom[\s\S]*expected console\.warn never came: boom/);
  });
});
