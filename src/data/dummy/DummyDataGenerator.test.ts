/*
 * Checks that the generator's lists hold the holder's shared records themselves, that the samples
 * carry the expected values, that the company sample writes only its id, and that the embedded
 * images equal the PNG files. Object identity matters here as much as content, so many checks use
 * toBe or === instead of toEqual. The records outlive a single test, so a test that changes one
 * has to put it back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Agency } from './Agency';
import { DummyDataGenerator } from './DummyDataGenerator';
import { agencySample, DummyDataHolder } from './DummyDataHolder';
import { sampleAgency, sampleAvatar, sampleProperty } from './sampleImages';

describe('DummyDataGenerator', () => {
  it('fills its lists with the shared samples', () => {
    const g = new DummyDataGenerator();
    expect({
      clusters: g.clusters.length,
      properties: g.properties.length,
      agencyProperties: g.agencyProperties.length,
      agencies: g.agencies.length,
      agents: g.agents.length,
      questions: g.questions.length,
      answers: g.answers.length,
    }).toEqual({
      clusters: 1,
      properties: 6,
      agencyProperties: 5,
      agencies: 5,
      agents: 5,
      questions: 5,
      answers: 5,
    });
    expect(g.clusters[0].items).toEqual(Array(4).fill(DummyDataHolder.propperty));
    // The constructor's loop fills indices 0 to 4 and pushes the premium unit afterwards, so it
    // sits at index 5 and the list has six entries.
    expect(g.properties.slice(0, 5).every((p) => p === DummyDataHolder.propperty)).toBe(true);
    expect(g.properties[5]).toBe(DummyDataHolder.premiumPropperty);
    expect(g.agencyProperties.every((p) => p === DummyDataHolder.agencyProperties)).toBe(true);
    expect(g.agencies.every((a) => a === agencySample)).toBe(true);
  });

  it('gives every question the sample answer', () => {
    const g = new DummyDataGenerator();
    // The constructor sets the answer through questions[0] only; the other four show it because
    // they are the same object.
    for (const q of g.questions) expect(q.answer).toBe(DummyDataHolder.answer);
  });

  it('shares one record of each sample between generators', () => {
    const a = new DummyDataGenerator();
    const b = new DummyDataGenerator();
    const before = a.questions[0].body;
    try {
      a.questions[0].body = 'Changed on one screen';
      // Written through index 0 of one generator and read through index 3 of the other, so this
      // passes only if a single record stands behind both.
      expect(b.questions[3].body).toBe('Changed on one screen');
      expect(b.agents[0]).toBe(a.agents[4]);
    } finally {
      // Runs even when an expectation fails, so the changed text does not leak into later tests.
      a.questions[0].body = before;
    }
  });

  it('keeps the three unit samples as separate records of the same content', () => {
    const { propperty, premiumPropperty, agencyProperties } = DummyDataHolder;
    expect(premiumPropperty).not.toBe(propperty);
    expect(agencyProperties).not.toBe(propperty);
    // Compared as maps: the content must match although the two objects differ.
    expect(premiumPropperty.toMap()).toEqual(propperty.toMap());
    expect(propperty).toMatchObject({ id: 1, bedroom: 4, bathroom: 3, area: 1000, price: 3150000 });
    expect(propperty.images).toEqual([sampleProperty, sampleProperty, sampleProperty]);
  });

  it('gives the agent the seven unit types and four service areas', () => {
    const { agent } = DummyDataHolder;
    // All seven types have id 1, so only the names tell them apart.
    expect(agent.unitTypes?.map((t) => [t.id, t.name])).toEqual(
      [
        'Apartments',
        'Townhouses',
        'Villas',
        'Hotel Apartments',
        'Penthouses',
        'Offices',
        'Buildings',
      ].map((n) => [1, n]),
    );
    expect(agent.serviceArea?.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(agent).toMatchObject({
      id: 1,
      projectsCount: 120,
      resaleCount: 2000,
      avatar: sampleAvatar,
    });
  });
});

describe('Agency', () => {
  it('writes only its id', () => {
    expect(agencySample.toMap()).toEqual({ id: 1 });
    expect(JSON.parse(agencySample.toJson())).toEqual({ id: 1 });
    expect(agencySample).toBeInstanceOf(Agency);
  });
});

describe('sample images', () => {
  it.each([
    ['sample_property.png', sampleProperty],
    ['sample_avatar.png', sampleAvatar],
    ['sample_agency.png', sampleAgency],
  ])('%s matches its data URI', (file, uri) => {
    const bytes = readFileSync(join(__dirname, '../../../assets/images', file));
    // Compares every byte, so replacing a PNG also means replacing its encoded string.
    expect(uri).toBe(`data:image/png;base64,${bytes.toString('base64')}`);
  });
});
