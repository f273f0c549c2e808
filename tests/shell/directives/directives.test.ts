// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp, nextTick, type App } from 'vue';
import { bank, birthFacts, formDirectives } from '../../../src/shell/directives';
import DirectivesForm from './DirectivesForm.vue';

/**
 * Lists what the tests read from the mounted form. The two optional members are undefined until a
 * test has made the form hand something over, so a check must expect undefined for them as well.
 */
interface Exposed {
  password: string;
  repeat_password: string;
  vant_repeat: string;
  card: string;
  vant_card: string;
  facts?: ReturnType<typeof birthFacts>;
  chosen?: File;
}

let app: App;
let form: Exposed;
let root: HTMLElement;

// Each test mounts a new form, because the fields and the exposed values keep what was typed
// earlier. The directives are installed with use before mount, since Vue resolves them while it
// renders the template.
beforeEach(() => {
  root = document.createElement('div');
  document.body.appendChild(root);
  app = createApp(DirectivesForm).use(formDirectives);
  // The double cast switches type checking off: a name in Exposed that the component does not
  // expose compiles and reads as undefined.
  form = app.mount(root) as unknown as Exposed;
});

afterEach(() => {
  app.unmount();
  root.remove();
});

/**
 * Looks the field up anew at each call and throws when there is none, so a renamed field fails
 * with its name and not with a null error further on.
 */
function field(name: string): HTMLInputElement {
  const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (!input) throw new Error(`no field ${name}`);
  return input;
}

/**
 * Setting value from script fires no event, so both events are sent by hand, in the order a
 * keystroke gives them: input carries the raw text to the model, then keyup triggers work such as
 * the bank layout. Awaiting nextTick lets Vue finish its update before the caller looks.
 */
async function type(name: string, text: string): Promise<void> {
  const input = field(name);
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  await nextTick();
}

describe('repeat', () => {
  it.each(['repeat_password', 'vant_repeat'])('%s is valid exactly while both texts are equal, whichever changed last', async (confirmation) => {
    const valid = () => field(confirmation).validity.valid;
    await type('password', 'abcdef');
    await type(confirmation, 'abcdef');
    expect(valid()).toBe(true);
    expect(form[confirmation as keyof Exposed]).toBe('abcdef');

    await type(confirmation, 'abcdeg');
    expect(valid()).toBe(false);
    expect(field(confirmation).getAttribute('aria-invalid')).toBe('true');

    // Only the first field gets events here. The confirmation must still turn valid, so its
    // validity has to be worked out again when the other field changes.
    await type('password', 'abcdeg');
    expect(valid()).toBe(true);
    // This text was typed while the two fields differed, which shows that an invalid confirmation
    // still reaches the model.
    expect(form[confirmation as keyof Exposed]).toBe('abcdeg');
  });

  it('accepts a confirmation typed before the first field is edited to match', async () => {
    // The first field is still empty here, so the confirmation is compared with the empty text and
    // fails.
    await type('repeat_password', 'abcdef');
    expect(field('repeat_password').validity.valid).toBe(false);
    await type('password', 'abcdef');
    expect(field('repeat_password').validity.valid).toBe(true);
  });

  it('is case-sensitive', async () => {
    await type('password', 'abcdef');
    await type('repeat_password', 'Abcdef');
    expect(field('repeat_password').validity.valid).toBe(false);
    expect(root.querySelector('form')?.checkValidity()).toBe(false);
  });

  it('makes the form valid once every confirmation repeats the first field', async () => {
    await type('password', 'abcdef');
    await type('repeat_password', 'abcdef');
    // The other confirmation, vant_repeat, is still empty while the first field holds abcdef, and
    // that one mismatch keeps the whole form invalid.
    expect(root.querySelector('form')?.checkValidity()).toBe(false);
    await type('vant_repeat', 'abcdef');
    expect(root.querySelector('form')?.checkValidity()).toBe(true);
  });
});

describe('bank', () => {
  // A space goes between groups of four digits and none after a last full group, so 6222 stays as
  // it is. Twenty bare digits keep all twenty, whereas the same twenty typed with spaces are cut
  // to nineteen. Characters other than digits are dropped before grouping.
  it.each([
    ['', ''],
    ['6222', '6222'],
    ['62220', '6222 0'],
    ['62220212345678901234', '6222 0212 3456 7890 1234'],
    ['6222 0212 3456 7890 1234', '6222 0212 3456 7890 123'],
    ['6222 0212 3456 7890 1231', '6222 0212 3456 7890 123'],
    ['6222ab02-12', '6222 0212'],
    ['a6222-0212-3456-7890123', '6222 0212 3456 7890 123'],
  ])('%j is laid out as %j', (text, laidOut) => {
    expect(bank(text)).toBe(laidOut);
  });

  it.each(['card', 'vant_card'])('lays out %s on key release and the model follows', async (name) => {
    await type(name, '62220212345678901234');
    expect(field(name).value).toBe('6222 0212 3456 7890 1234');
    expect(form[name as keyof Exposed]).toBe('6222 0212 3456 7890 1234');
    // The field already holds spaces at this point, so the text falls under the nineteen-digit
    // cut: both the final 4 and the added 5 disappear.
    await type(name, `${field(name).value}5`);
    expect(form[name as keyof Exposed]).toBe('6222 0212 3456 7890 123');
  });
});

describe('datepicker', () => {
  // Months count from zero in Date, so 11 is December. The day is handed to birthFacts, which
  // keeps the ages below independent of the real clock.
  const today = new Date(2026, 11, 26);

  // Characters 7 to 14 are the birth date and the 17th gives the gender, odd for 男 and even for 女.
  // In 110101199012261234 these are 19901226 and 3. The age is 2026 - 1990 = 36 on the birthday
  // itself and 35 when it falls a day later.
  it.each([
    ['birthday today: the year is completed', '110101199012261234', { rq: '1990-12-26', Gender: '男', age: 36 }],
    ['birthday tomorrow: not yet', '11010119901227124X', { rq: '1990-12-27', Gender: '女', age: 35 }],
    ['an earlier month', '110101200001011221', { rq: '2000-01-01', Gender: '女', age: 26 }],
    ['a leap day with a lower-case check letter', '11010119840229001x', { rq: '1984-02-29', Gender: '男', age: 42 }],
    ['29 February of a common year', '11010119810229001X', undefined],
    ['seventeen characters', '11010119901226123', undefined],
    ['a letter inside', '1101011990A2261234', undefined],
    ['month 13', '110101199013011234', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_name, identity, expected) => {
    const facts = birthFacts(identity, today);
    // toMatchObject cannot match undefined, so rejected numbers need their own check. For the
    // others it compares the listed members and lets further ones pass.
    if (expected === undefined) expect(facts).toBeUndefined();
    else expect(facts).toMatchObject(expected);
  });

  it('gives year, month and day as the number holds them', () => {
    expect(birthFacts('110101199003071234', today)).toMatchObject({ Year_birth: '1990', Birth_month: '03', Date_birth: '07' });
  });

  it('hands the facts to the screen when the Vant field is left, and nothing for a malformed number', async () => {
    await type('identity', '1101011990');
    // Typing through the helper moves no focus, so leaving the field is imitated. Unlike blur,
    // focusout bubbles and can reach a listener on an element around the input.
    field('identity').dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(form.facts).toBeUndefined();
    await type('identity', '110101199003071234');
    field('identity').dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(form.facts).toMatchObject({ rq: '1990-03-07', Gender: '男' });
  });
});

describe('fileModel', () => {
  it('hands the first chosen file to the screen', () => {
    const first = new File(['a'], 'first.png', { type: 'image/png' });
    const input = field('file');
    // A script cannot construct a FileList, so an own property holding a plain array covers the
    // inherited files accessor. It has to be in place before the change event is sent.
    Object.defineProperty(input, 'files', { value: [first, new File(['b'], 'second.png')], configurable: true });
    input.dispatchEvent(new Event('change', { bubbles: true }));
    // Compares identity: the screen must receive the File object itself.
    expect(form.chosen).toBe(first);
  });
});
