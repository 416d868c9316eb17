// The links that open the app (or reach it while it runs), each as the text of its URI.

export abstract class AppLinkSource {
  /** The result ends the subscription. */
  abstract listen(onLink: (link: string) => void): () => void;
}
