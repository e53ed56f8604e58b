/*
 * Runs the light search against one small index with texts in several languages. The first table
 * compares the keys found for a query, their order included; the second checks the folding that
 * both index and query pass through. The index is built once and only read, so the cases do not
 * depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch, matchingKeys, searchIndex } from './indicators_search';

/**
 * Some entries serve a particular case: "temperatur" occurs in both d_i_03 and d_i_40, and the
 * title of d_i_16 ends in "light" just before a text starting with "One", which would match
 * "lightone" if nothing separated them.
 */
const INDEX = searchIndex([
  { key: 'd_i_03', title: 'Warnleuchte Kühlmitteltemperatur', text: 'Der Motor kann überhitzen.' },
  { key: 'd_i_12', title: 'Témoin de défaillance moteur', text: 'Défaut du système antipollution.' },
  { key: 'd_i_16', title: 'Low tyre pressure warning light', text: 'One or more tyres are under-inflated.' },
  { key: 'd_i_21', title: 'Spia livello AdBlue®', text: 'Il livello è basso: rabboccare presto.' },
  { key: 'd_i_30', title: 'Kontrolka świateł drogowych', text: 'Włączone są światła drogowe.' },
  { key: 'd_i_40', title: 'Straßenglätte', text: 'Außentemperatur unter 4 °C.' },
]);

describe('the lights search', () => {
  it.each([
    ['an empty query finds every light, in order', '', ['d_i_03', 'd_i_12', 'd_i_16', 'd_i_21', 'd_i_30', 'd_i_40']],
    ['blanks alone are an empty query', '  \t ', ['d_i_03', 'd_i_12', 'd_i_16', 'd_i_21', 'd_i_30', 'd_i_40']],
    ['a query without its accents finds the accented title', 'kuhlmittel', ['d_i_03']],
    ['an accented query finds the accented title', 'Kühlmittel', ['d_i_03']],
    ['letter case does not matter', 'TÉMOIN', ['d_i_12']],
    ['words of the explanation count', 'antipollution', ['d_i_12']],
    ['an accented word of the explanation counts', 'uberhitzen', ['d_i_03']],
    ['every word must occur, in any order', 'pressure tyre', ['d_i_16']],
    ['one word that is nowhere finds nothing', 'tyre xenon', []],
    ['words do not run on from the title into the explanation', 'lightone', []],
    ['a Polish ł typed as l', 'swiatla', ['d_i_30']],
    ['ß typed as ss', 'strassenglatte', ['d_i_40']],
    ['ß typed as ß', 'außen', ['d_i_40']],
    ['a part of a word', 'blue', ['d_i_21']],
    ['a word found in several lights keeps their order', 'temperatur', ['d_i_03', 'd_i_40']],
  ])('%s', (_case, query, keys) => {
    expect(matchingKeys(INDEX, query)).toEqual(keys);
  });

  it.each([
    ['Kühlmittel', 'kuhlmittel'],
    ['ÉTÉ', 'ete'],
    ['Ærø Œuvre', 'aero oeuvre'],
    ['Łódź', 'lodz'],
  ])('folds %s to %s', (text, folded) => {
    // In "Łódź" the ó and ź lose their marks by decomposition, while Ł has none to lose and is
    // replaced through the letter table.
    expect(foldForSearch(text)).toBe(folded);
  });
});
