/*
 * Lints one-line sample modules to prove that the import restrictions between source folders hold.
 * Each row pairs a file path with an import and the number of errors it should raise, including
 * permitted imports that must raise none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function layeringErrors(filePath: string, source: string): Promise<number> {
  // The path tells ESLint which configuration applies; the source comes from the string, so no
  // such file has to exist on disk.
  const [result] = await eslint.lintText(source, { filePath });
  // Messages of other rules are left out, so an unrelated complaint about the sample cannot change
  // the count.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

describe('import layering', () => {
  it.each([
    ['src/shell/frame/probe.ts', "import { memberPair } from '../../account/session';", 1],
    ['src/shell/probe.ts', "import { pages } from '../app/pages';", 1],
    ['src/account/probe.ts', "import { TrialOrderFactory } from '../catalogue/trialOrderFactory';", 1],
    ['src/catalogue/probe.ts', "import page from '../templates/duo.vue';", 1],
    ['src/catalogue/probe.ts', "import { memberPair } from '../account/session';", 0],
    ['src/templates/probe.ts', "import { service } from '../shell/registry';", 0],
    ['src/account/probe.ts', "import { showToast } from 'vant';", 1],
    ['src/shell/ui/vantWidgets.ts', "export { showToast } from 'vant';", 0],
  ])('%s: %s gives %i layering error', async (file, line, errors) => {
    expect(await layeringErrors(file, `${line}\nexport const probe = 1;\n`)).toBe(errors);
  }, 20000);
});
