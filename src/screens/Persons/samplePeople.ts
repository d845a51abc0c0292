/* Built-in sample people: the same for every user, shown without asking any server. */

export interface SamplePerson {
  /**
   * Unique only within its section, since people() starts again at 1 each time. That is enough for
   * React keys, which need to differ only among siblings.
   */
  key: number;
  name: string;
  /**
   * The number React Native's bundler gives for a required image, not a size or an address.
   */
  image: number;
}

export interface SampleSection {
  title: string;
  data: SamplePerson[];
}

const avatar: number = require('../../assets/images/avatar.png');
const brand: number = require('../../assets/images/brand.png');
const logo: number = require('../../assets/images/logo.png');

/**
 * Pass at least count images, or the later people get undefined. people(2, [brand, avatar]) gives
 * 'User 1' with brand and 'User 2' with avatar.
 */
const people = (count: number, images: number[]): SamplePerson[] =>
  Array.from({ length: count }, (_, i) => ({
    key: i + 1,
    name: `User ${i + 1}`,
    image: images[i],
  }));

export const SAMPLE_SECTIONS: SampleSection[] = [
  { title: 'A', data: people(3, [avatar, brand, logo]) },
  { title: 'B', data: people(2, [brand, avatar]) },
  { title: 'C', data: people(1, [logo]) },
  { title: 'D', data: people(1, [avatar]) },
];

export const SAMPLE_PROFILE = {
  image: avatar,
  fullName: 'Deniz Örnek',
  email: 'deniz.ornek@velmor.example',
  jobTitle: 'Eğitim Uzmanı',
  department: 'İnsan Kaynakları Direktörlüğü',
  employeeNumber: 'V-1024',
};
