/** An ease factor with one decimal, halves rounded up: 1.42 reads 1.4, 1.45 reads 1.5. */
export function easeText(ease: number): string {
  // Through hundredths first, so a stored 1.45 (just below in binary) still rounds up.
  const tenths = Math.round(Math.round(ease * 100) / 10);
  return (tenths / 10).toFixed(1);
}
