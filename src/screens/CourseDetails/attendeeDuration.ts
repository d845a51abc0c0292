/** Time spent in a course as the info tab words it, in Turkish in every language. */
export function attendeeDurationText(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return '-';
  if (seconds < 60) return `${seconds} Saniye`;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const parts = [hours ? `${hours} Saat` : '', minutes ? `${minutes} Dakika` : ''];
  return parts.filter(Boolean).join(' ');
}
