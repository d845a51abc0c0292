import { Dimensions } from 'react-native';

/** The width of a course or certificate card on a screen `screenWidth` wide. */
export function courseCardWidth(screenWidth: number): number {
  return screenWidth / (screenWidth < 800 ? 2.5 : 6.5);
}

/** Approval cards keep the phone's proportion on every screen. */
export function approvalCardWidth(screenWidth: number): number {
  return screenWidth / 2.5;
}

/** The physical screen's width, read at each drawing. */
export const screenWidth = (): number => Dimensions.get('screen').width;

export const CARD_HEIGHT = 200;
