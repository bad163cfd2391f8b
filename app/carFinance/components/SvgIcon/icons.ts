/** SVG texts by title; each fill is written in the style as "fill:#...;" so it can be recoloured. */
export const svgIcons: Readonly<Record<string, string>> = Object.freeze({
  // A circular arrow turning back to its start.
  reset:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 16"><path style="fill:#000000;" d="M10 0a8 8 0 0 0-7.75 6H0l3.25 3.5L6.5 6H4.3A6 6 0 1 1 10 14a5.96 5.96 0 0 1-4.24-1.76L4.35 13.65A8 8 0 1 0 10 0z"/></svg>',
});
