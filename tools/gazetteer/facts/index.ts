/*
 * Joins the province and district tables with the exports of four modules into one object, keyed
 * by export name.
 */
import { districtTable } from '../../../src/data/districts';
import { provinceTable } from '../../../src/data/provinces';
import type { Facts } from '../types';
import * as communes from './communes';
import * as keys from './keys';
import * as postal from './postal';
import * as villages from './villages';

export const facts: Facts = {
  provinceTable,
  districtTable,
  ...communes,
  ...keys,
  ...postal,
  ...villages,
};
