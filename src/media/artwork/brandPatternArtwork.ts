/** The brand pattern as an image address, for the lock screen while no cover is known. */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 64 64">
<rect width="64" height="64" fill="#ff6000"/>
<path d="M0 16 16 0M0 32 32 0M0 48 48 0M0 64 64 0M16 64 64 16M32 64 64 32M48 64 64 48" stroke="#e6f1eb" stroke-width="3" opacity="0.35"/>
</svg>`;

export const BRAND_PATTERN_ARTWORK_URI = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`;
