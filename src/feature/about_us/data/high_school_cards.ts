import type { Data } from './about_us_response_model';

export interface HighSchoolCard {
  /** Translation key of the card's title. */
  titleKey: 'scientific' | 'Literary';
  /** The stream's raw HTML text. */
  text: string;
}

/** The two high-school cards in their order, each with its own stream's text. */
export function highSchoolCards(data: Data): HighSchoolCard[] {
  return [
    { titleKey: 'scientific', text: data.highschoolScientificCertificate ?? '' },
    { titleKey: 'Literary', text: data.highschoolLiteraryCertificate ?? '' },
  ];
}
