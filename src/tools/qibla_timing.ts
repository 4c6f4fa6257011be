/** Set at every paint of the qibla dial, so a benchmark can count them. */
export const qiblaDialPaintMark = 'qibla-dial:paint';
