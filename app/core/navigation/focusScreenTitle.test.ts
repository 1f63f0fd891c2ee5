/*
 * Runs the browser focus rule against a hand-made `document` under fake timers, since the rule
 * reads the focus once at the call and again after a delay. Fake elements write themselves to
 * `page.activeElement`, which the tests read back.
 */
import { focusScreenTitle } from './focusScreenTitle.web';

// the few page pieces the focus rule reads: a title, a button and a field, all shown
class Element {
  constructor(
    readonly textContent: string,
    private readonly field = false,
  ) {}
  /**
   * Ignores the selector: the `field` flag alone says whether the rule sees an input.
   */
  matches = () => this.field;
  checkVisibility = () => true;
  hasAttribute = () => true;
  setAttribute = () => undefined;
  focus = () => {
    page.activeElement = this;
  };
}
const body = new Element('');
const heading = new Element('Settings');
const button = new Element('Theme');
const field = new Element('Name', true);
const page = { body, activeElement: body as Element, querySelectorAll: () => [heading] };

describe("a new screen's title taking the focus (browser)", () => {
  beforeAll(() => Object.assign(globalThis, { document: page }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
  beforeEach(() => {
    jest.useFakeTimers();
    page.activeElement = body;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['left on the page body', undefined, 'Settings'],
    ['moved by the person since the change', button, 'Theme'],
    ['put on a field by the new screen', field, 'Name'],
  ])('with the focus %s', (_case, meanwhile, focused) => {
    focusScreenTitle();
    meanwhile?.focus();
    // Goes past the rule's 80 ms delay, so its check has run.
    jest.advanceTimersByTime(100);
    expect(page.activeElement.textContent).toBe(focused);
  });

  it('takes it from a control that had it before the change', () => {
    // Focused before the call, the button is the remembered starting focus, so it does not count
    // as a later move.
    button.focus();
    focusScreenTitle();
    jest.advanceTimersByTime(100);
    expect(page.activeElement.textContent).toBe('Settings');
  });
});
