// The one place that asks for the HTML renderer, so that the web build makes it one chunk.
export const loadHtmlRenderer = () => import('@/components/HtmlContent/HtmlRenderer');
