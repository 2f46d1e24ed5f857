// The language the texts are drawn in, told to what reads them. A phone app's texts carry no language
// of their own to set, so this does nothing there; the web page says it on its root (`pageLanguage.web.ts`).
export interface PageLanguage {
  show(code: string): void;
}

export const pageLanguage: PageLanguage = { show: () => undefined };
