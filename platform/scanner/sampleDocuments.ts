import type { RecognizerResult, RecognizerResults } from './types';

/** A recognizer that read nothing usable. */
const EMPTY: RecognizerResult = { resultState: 1, mrzResult: null };

export interface SampleDocument {
  /** The holder as the document writes it; shown to the person choosing. */
  holder: string;
  documentType: number;
  nationality: string;
  results: RecognizerResults;
}

// Fictitious holders; the numbers follow the zone's shapes (fillers included) so the bridge cleans them.
export const SAMPLE_DOCUMENTS: readonly SampleDocument[] = [
  {
    holder: 'Ana Marija Horvat',
    documentType: 2,
    nationality: 'HRV',
    results: [
      {
        resultState: 2,
        residence: 'ZAGREB, GRAD ZAGREB, ILICA 1',
        mrzResult: {
          primaryId: 'HORVAT',
          secondaryId: 'ANA MARIJA',
          nationality: 'HRV',
          documentType: 2,
          documentNumber: '112233445',
          opt1: '12345678903<<<<',
          gender: 'F',
          dateOfBirth: { day: 14, month: 6, year: 1988 },
        },
      },
      EMPTY,
      EMPTY,
    ],
  },
  {
    holder: 'Jonas Mueller',
    documentType: 3,
    nationality: 'D',
    results: [
      EMPTY,
      EMPTY,
      {
        resultState: 2,
        mrzResult: {
          primaryId: 'MUELLER',
          secondaryId: 'JONAS',
          nationality: 'D<<',
          documentType: 3,
          documentNumber: 'C01X00T47',
          opt1: '<<<<<<<<<<<<<<',
          gender: 'M',
          dateOfBirth: { day: 5, month: 3, year: 1990 },
        },
      },
    ],
  },
  {
    holder: 'Lucia Garcia Lopez',
    documentType: 2,
    nationality: 'ESP',
    results: [
      EMPTY,
      {
        resultState: 3,
        mrzResult: {
          primaryId: 'GARCIA LOPEZ',
          secondaryId: 'LUCIA',
          nationality: 'ESP',
          documentType: 2,
          documentNumber: 'BAA000589',
          opt1: '99999999R<<<',
          gender: 'F',
          dateOfBirth: { day: 21, month: 11, year: 1995 },
        },
      },
      EMPTY,
    ],
  },
  // Glare over the zone: the passport recognizer saw a fragment but read nothing it would vouch for.
  {
    holder: 'Unreadable document',
    documentType: 3,
    nationality: 'HRV',
    results: [
      EMPTY,
      EMPTY,
      {
        resultState: 1,
        mrzResult: { primaryId: 'PER<C', secondaryId: null, nationality: 'HRV', documentType: 3, documentNumber: null, dateOfBirth: null },
      },
    ],
  },
];
