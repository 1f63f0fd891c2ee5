/** The address that opens the phone's maps app at a position, on iOS or on Android. */
export function phoneMapsAddress(os: string, latitude: number, longitude: number, label: string): string {
  const name = encodeURIComponent(label);
  return os === 'ios' ? `maps:0,0?q=${name}@${latitude},${longitude}` : `geo:0,0?q=${latitude},${longitude}(${name})`;
}
