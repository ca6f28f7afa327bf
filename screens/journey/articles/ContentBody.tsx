import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type CustomMixedRenderer,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { BASE_URL } from '../../../services/catalogue';
import { resolveBodyLink } from './bodyLink';

type Props = {
  html: string;
  tagsStyles: MixedStyleRecord;
  systemFonts?: string[];
  /** Called with a web address and the pressed link's own text ("" when it has none). */
  onOpenLink: (url: string, text: string) => void;
  /** How much narrower than the window the text is drawn; the body panel's margins by default. */
  widthInset?: number;
  testID?: string;
};

// The panel's margins on either side.
const PANEL_MARGINS = 40;

function textOf(node: TNode): string {
  if (node.type === 'text') return (node as unknown as { data: string }).data;
  return node.children.map(textOf).join('');
}

/**
 * Server HTML drawn natively; every link press comes here, none opens a browser by itself, and
 * only web links (relative ones resolved against the site) reach `onOpenLink`.
 */
export default function ContentBody({
  html,
  tagsStyles,
  systemFonts,
  onOpenLink,
  widthInset = PANEL_MARGINS,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  const renderers = useMemo(() => {
    const LinkRenderer: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => (
      <TDefaultRenderer
        {...props}
        tnode={tnode}
        onPress={() => {
          const url = resolveBodyLink(tnode.attributes.href, BASE_URL);
          if (url) onOpenLink(url, textOf(tnode).trim());
        }}
      />
    );
    return { a: LinkRenderer };
  }, [onOpenLink]);
  // The renderer resolves pictures' relative addresses against the site, like its links.
  const source = useMemo(() => ({ html, baseUrl: BASE_URL }), [html]);

  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - widthInset)}
        tagsStyles={tagsStyles}
        renderers={renderers}
        {...(systemFonts ? { systemFonts } : {})}
      />
    </View>
  );
}
