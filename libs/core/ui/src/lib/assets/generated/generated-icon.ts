/** A coloured drawing of the app's icon set: `data` is a complete SVG document, `name` its registered name. */
export interface GeneratedIcon {
  name: string;
  data: string;
}
