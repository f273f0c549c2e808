// What a fixed help page holds. The pages are the app's own text and pictures: one screen logic
// draws every one of them from a record of this shape, chosen by the route state.

/** A way to another screen, by its route name. */
export interface HelpLink {
  label: string;
  route: string;
}

export interface HelpStep {
  title: string;
  text: string;
  /** How long the step may take, where it has a limit. */
  limit?: string;
  /** A picture under `img/help/`. */
  picture?: string;
  link?: HelpLink;
}

export interface HelpQuestion {
  question: string;
  answer: string;
}

export interface HelpGuide {
  kind: 'guide';
  title: string;
  lead?: string;
  steps: readonly HelpStep[];
  questions?: readonly HelpQuestion[];
  tips?: readonly string[];
}

export interface HelpIndex {
  kind: 'index';
  title: string;
  entries: readonly HelpLink[];
}

export interface HelpFigure {
  value: string;
  label: string;
}

export interface HelpAbout {
  kind: 'about';
  title: string;
  intro: readonly string[];
  figures: readonly HelpFigure[];
  flashSale: readonly string[];
}

export type HelpContent = HelpGuide | HelpIndex | HelpAbout;
