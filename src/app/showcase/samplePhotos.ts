// Offline stand-ins for server photos: small vector pictures as data addresses, so the showcase
// never waits on (or fails to reach) the image service.
const picture = (from: string, to: string, accent: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient></defs>
      <rect width="120" height="120" fill="url(#g)"/>
      <g fill="${accent}" opacity="0.85">
        <ellipse cx="60" cy="74" rx="20" ry="17"/>
        <ellipse cx="34" cy="54" rx="8" ry="10"/><ellipse cx="48" cy="38" rx="8" ry="10"/>
        <ellipse cx="72" cy="38" rx="8" ry="10"/><ellipse cx="86" cy="54" rx="8" ry="10"/>
      </g>
    </svg>`,
  )}`;

export const SAMPLE_PHOTOS = {
  golden: picture('#F7C6B8', '#FAE7A4', '#FFFFFF'),
  sky: picture('#B8D4FF', '#EBF7FE', '#283E52'),
  meadow: picture('#BCD6C1', '#F1F5E9', '#426D60'),
  dusk: picture('#D3BBEA', '#F5EEFD', '#684D85'),
} as const;
