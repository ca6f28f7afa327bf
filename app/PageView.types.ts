export type PageViewProps = {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};
