/*
 * Supplies the sample unit, question, answer and agent records, each built when its getter is
 * first read and kept for the life of the module. A getter calls a function made by once, which
 * holds the finished record in its closure; the company sample is instead built as the module
 * loads. Readers receive the record itself and not a copy, so a change made through one is seen by
 * all. The question starts without an answer, and the DummyDataGenerator constructor attaches it.
 */
import { AgentModel } from '@/data/model/AgentModel';
import { DateTimeValue } from '@/data/model/DateTimeValue';
import { ServiceAreaModel } from '@/data/model/ServiceAreaModel';
import { UnitModel } from '@/data/model/UnitModel';
import { UnitTypeModel } from '@/data/model/UnitTypeModel';
import { UserModel } from '@/data/model/UserModel';

import { Agency } from './Agency';
import { Answer } from './Answer';
import { Question } from './Question';
import { sampleAgency, sampleAvatar, sampleProperty } from './sampleImages';

// Sample records for the screens that have no backend of their own. All names and texts are
// made up.

const loremIpsum =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has ' +
  "been the industry's standard dummy text ever since the 1500s, when an unknown printer took a " +
  'galley of type and scrambled it to make a type specimen book.';

const compoundDescription =
  'Set in a quiet gated compound on the eastern edge of the city, this bungalow opens onto ' +
  'landscaped gardens and a private pool. The compound offers a clubhouse with a gym, shaded ' +
  'walkways, a kids area, round-the-clock security and underground parking, with schools, ' +
  'a medical centre and a shopping strip a few minutes away. The home was fully upgraded with ' +
  'a fitted kitchen, central air conditioning and a master suite overlooking the pool.';

const agencyDescription =
  'Sandstone Keys Realty has helped families and investors find their homes in the new cities ' +
  'around Cairo for over a decade. Our advisers know every compound they show, walk buyers ' +
  'through payment plans and resale paperwork, and stay in touch long after the keys change ' +
  'hands.';

/**
 * Serves both as the company's area text and as the name of each of the agent's four service
 * areas.
 */
const areasText = 'Mostakbal City, Alzahraa Nasr, New Cairo, Maadi';

/**
 * Used twice: the agent gets one type per name, and the company's text joins these seven with five
 * more, twelve in all.
 */
const unitTypeNames = [
  'Apartments',
  'Townhouses',
  'Villas',
  'Hotel Apartments',
  'Penthouses',
  'Offices',
  'Buildings',
];

/**
 * Returns a new unit with its own images array on each call, so the units built from it can be
 * changed independently.
 */
function sampleUnit(): UnitModel {
  return new UnitModel({
    id: 1,
    bedroom: 4,
    bathroom: 3,
    area: 1000,
    unitType: null,
    price: 3150000,
    title: 'Exclusive Mandate I Exceptional fully Upgraded Bungalow I Private Pool & Gym',
    description: compoundDescription,
    images: [sampleProperty, sampleProperty, sampleProperty],
  });
}

/** Makes a sample at its first use and hands out that record afterwards. */
function once<T>(make: () => T): () => T {
  // The wrapper object marks that the value was made, so even a null or undefined result would
  // count and not be made again.
  let made: { value: T } | null = null;
  return () => {
    // If make throws, nothing is assigned and the next call tries again.
    made ??= { value: make() };
    return made.value;
  };
}

/**
 * Each once call has its own closure, so these three yield separate records of equal content;
 * sharing one wrapper would merge them.
 */
const propperty = once(sampleUnit);
const premiumPropperty = once(sampleUnit);
const agencyProperties = once(sampleUnit);
/**
 * The time is taken at the first read, not at module load, and the question below takes its own.
 */
const answer = once(() => new Answer(1, loremIpsum, DateTimeValue.now(), 120, 140));
const question = once(
  () =>
    new Question(
      1,
      "Question Here Lorem Ipsum is simply dummy text of the printing? Lorem Ipsum has been the industry's ?",
      DateTimeValue.now(),
      100,
      20,
      new UserModel({ name: 'Youssef Hamdy', avatar: sampleAvatar }),
    ),
);
const agent = once(
  () =>
    new AgentModel({
      id: 1,
      name: 'Mariam Adel',
      projectsCount: 120,
      resaleCount: 2000,
      avatar: sampleAvatar,
      unitTypes: unitTypeNames.map((name) => new UnitTypeModel({ id: 1, name })),
      serviceArea: [1, 2, 3, 4].map((id) => new ServiceAreaModel({ id, name: areasText })),
    }),
);

/** The process-wide samples, each made at its first use and then shared. */
export const DummyDataHolder = {
  // A getter delays the building until the property is read; destructuring the holder counts as
  // such a read.
  get propperty(): UnitModel {
    return propperty();
  },
  get premiumPropperty(): UnitModel {
    return premiumPropperty();
  },
  get agencyProperties(): UnitModel {
    return agencyProperties();
  },
  get answer(): Answer {
    return answer();
  },
  get question(): Question {
    return question();
  },
  get agent(): AgentModel {
    return agent();
  },
};

/** The one sample company. */
export const agencySample = new Agency({
  id: 1,
  agentsCount: 20,
  name: 'Sandstone Keys Realty',
  image: sampleAgency,
  description: agencyDescription,
  location: 'Cairo, Mostakbal City - Future..',
  serviceAreas: areasText,
  unitTypes: [...unitTypeNames, 'Duplexes', 'Chalets', 'Studios', 'Twin Houses', 'Clinics'].join(
    ', ',
  ),
  isVerified: false,
  isFeatured: false,
  saleCount: 1200,
  rentCount: 120,
});
