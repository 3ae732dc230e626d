/*
 * Checks how a list is cut into pages, including text, null and out-of-range arguments, with a
 * fresh node process for each table row.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// The helper is an ES module, which Jest cannot load: run it in node and read the result.
function paginate(items: number[], page: unknown, limit: unknown) {
  const module = path.join(__dirname, 'paging.mjs');
  // With `-e` there is no script path, so `argv[1]` is already the JSON argument.
  const script = `import { paginate } from ${JSON.stringify(module)};
    console.log(JSON.stringify(paginate(...JSON.parse(process.argv[1]))));`;
  const out = execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    script,
    JSON.stringify([items, page, limit]),
  ]);
  return JSON.parse(out.toString());
}

const items = Array.from({ length: 23 }, (_, i) => i + 1);

// Page '2' of '5' starts at index 5, giving 6 to 10; 0 and -1 fall back to page 1 of 10.
test.each([
  [1, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  [3, 10, [21, 22, 23]],
  [4, 10, []],
  ['2', '5', [6, 7, 8, 9, 10]],
  [null, null, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  [0, -1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
])('page %p of %p', (page, limit, data) => {
  expect(paginate(items, page, limit)).toEqual({ data, total: 23 });
});
