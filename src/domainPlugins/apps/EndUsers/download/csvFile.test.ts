/*
 * Checks the file name and the neutralising of formula cells, comparing parsed cells where only
 * the values matter and exact text where the format does.
 */
import Papa from 'papaparse';

import { neutraliseCsv, UnreadableCsvError, usersFileName } from './csvFile';

describe('the downloaded file', () => {
  it('is named by the local time of the answer', () => {
    // JavaScript months count from zero, so month 2 is March and appears as 03.
    expect(usersFileName(new Date(2024, 2, 5, 14, 7, 9))).toBe('2024-03-05_14-07-09_users.csv');
  });

  it.each([
    ['=HYPERLINK("http://x.test","y")', `'=HYPERLINK("http://x.test","y")`],
    ['+1', "'+1"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTabbed', "'\tTabbed"],
    ['\rReturn', "'\rReturn"],
    ['a=b', 'a=b'],
    ['', ''],
    ['Smith, Ann', 'Smith, Ann'],
    ['two\nlines', 'two\nlines'],
  ])('a cell %j is read back as %j', (cell, expected) => {
    const server = Papa.unparse([
      ['Name', 'Email'],
      [cell, 'a@x.test'],
    ]);
    // Parsing the result again leaves quoting out of the comparison.
    const [header, row] = Papa.parse<string[]>(neutraliseCsv(server)).data;
    expect(header).toEqual(['Name', 'Email']);
    expect(row).toEqual([expected, 'a@x.test']);
  });

  it('keeps the columns, quoting and line endings of the server', () => {
    const server = 'Name,Email\r\n"Smith, Ann",a@x.test\r\n"=1+1",b@x.test';
    // Unparsing quotes only where needed: "Smith, Ann" keeps its quotes for the comma, while '=1+1
    // loses them.
    expect(neutraliseCsv(server)).toBe('Name,Email\r\n"Smith, Ann",a@x.test\r\n\'=1+1,b@x.test');
  });

  it('refuses text that is no comma-separated file', () => {
    expect(() => neutraliseCsv('Name,Email\n"unclosed,a@x.test')).toThrow(UnreadableCsvError);
  });
});
