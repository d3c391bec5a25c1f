/*
 * Compares the picture table with the province table and with the files on disk.
 */
import { readFileSync } from 'node:fs';
import { pictures } from '.';
import { provinceTable } from '../data';

test('the background and every province have a JPEG of their own, under 500 KB in all', () => {
  const provinces = provinceTable.map(({ param }) => param);
  expect(Object.keys(pictures)).toEqual(['main_bg', ...provinces]);

  const files = ['main-bg', ...provinces.map((param) => `images/${param}`)].map((name) =>
    readFileSync(`${__dirname}/${name}.jpg`).toString('latin1'),
  );
  // Counts distinct files that open with the JPEG marker ff d8: 25 provinces and the background.
  // In latin1 one character is one byte, so the length below is a size.
  expect(new Set(files.filter((bytes) => bytes.startsWith('\xff\xd8'))).size).toBe(26);
  expect(files.join('').length).toBeLessThan(500_000);
});
