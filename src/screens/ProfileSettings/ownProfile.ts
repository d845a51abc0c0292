import dayjs from 'dayjs';
import type { OwnProfile } from '../../api/serverApi/account';
import { I18n } from '../../translations/I18n';
import { isPlainObject } from '../../utils/isPlainObject';
import { Utils } from '../../utils/Utils';

const FIELDS = [
  'avatar',
  'name',
  'surname',
  'dob',
  'gender',
  'personalEmail',
  'businessEmail',
  'personalMobile',
  'businessMobile',
  'aboutMe',
  'linkedIn',
  'twitter',
  'instagram',
  'facebook',
] as const satisfies readonly (keyof OwnProfile)[];

/**
 * The profile answer narrowed to its text fields; a field of another type counts as absent.
 * Null for an answer that is no record at all (a page of HTML, a bare value).
 */
export function parseOwnProfile(answer: unknown): OwnProfile | null {
  if (!isPlainObject(answer)) return null;
  const profile: OwnProfile = {};
  for (const field of FIELDS) {
    const value = answer[field];
    if (typeof value === 'string') profile[field] = value;
  }
  // Some platforms send the birth date as a time in milliseconds.
  if (typeof answer.dob === 'number' && Number.isFinite(answer.dob)) {
    profile.dob = new Date(answer.dob).toISOString();
  }
  return profile;
}

/** The birth date as "DD/MM/YYYY"; empty when there is none or it is no date. */
export function birthDateText(dob: string | undefined): string {
  if (!dob || !dayjs(dob).isValid()) return '';
  return Utils.mom(dob);
}

export function genderText(gender: string | undefined): string {
  return gender === 'M' ? I18n.translate('Profile.man') : I18n.translate('Profile.woman');
}
