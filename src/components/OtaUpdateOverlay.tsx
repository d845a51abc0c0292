/* The over-the-air update dialog; the update check arrives with its own work. */
export function OtaUpdateOverlay() {
  return null;
}
