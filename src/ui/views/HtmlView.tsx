import React from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { openWebAddress } from '../../bridges/systemBrowser';

// Gateway HTML may link anywhere: a press opens only web pages, in the system browser.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openWebAddress(href);
    },
  },
};

export interface HtmlViewProps {
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
}

/** HTML from the gateway (a course introduction, an article). */
export function HtmlView({ html, contentWidth }: HtmlViewProps) {
  return <RenderHtml contentWidth={contentWidth} source={{ html }} renderersProps={renderersProps} />;
}
