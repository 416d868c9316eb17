// What a page's controls ask of the router: whether this page has one below it, and going back to it.
export interface PageNavigator {
  canPop(): boolean;
  pop(): void;
}
