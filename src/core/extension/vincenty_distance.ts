/** The WGS-84 ellipsoid: semi-major axis in metres, flattening, semi-minor axis. */
const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const MAX_ITERATIONS = 200;
const MEAN_RADIUS = 6371008.8;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance on the mean sphere, for the nearly antipodal pairs on which Vincenty's iteration does not settle. */
function sphericalDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const h = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * MEAN_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The distance in metres between two positions (degrees) on the WGS-84 ellipsoid, by Vincenty's
 * inverse formula. The iteration is capped: for the few nearly antipodal pairs where it does not
 * converge, the great-circle distance answers instead of no number at all.
 */
export function vincentyDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const L = rad(lng2 - lng1);
  const U1 = Math.atan((1 - F) * Math.tan(rad(lat1)));
  const U2 = Math.atan((1 - F) * Math.tan(rad(lat2)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  for (let i = 0; i < MAX_ITERATIONS; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha ** 2;
    // On the equator cos²α is 0 and the term is not used.
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda = L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const uSq = (cosSqAlpha * (A ** 2 - B ** 2)) / B ** 2;
      const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
      const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
      const deltaSigma = bigB * sinSigma * (cos2SigmaM + (bigB / 4) * (cosSigma * (-1 + 2 * cos2SigmaM ** 2)
        - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return B * bigA * (sigma - deltaSigma);
    }
  }
  return sphericalDistance(lat1, lng1, lat2, lng2);
}

/** Kilometres from a distance in metres, rounded to whole metres first. */
export function kilometres(metres: number): number {
  return Math.round(metres) / 1000;
}

/** Kilometres with exactly one decimal, as the search shows them: 2 437 m is "2.4". */
export function kilometresText(km: number): string {
  return km.toFixed(1);
}
