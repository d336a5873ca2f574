type Props = { url: string };

const frameStyle = { flex: 1, width: '100%', border: 'none' } as const;

// The page comes from the web: in a sandbox it runs no script, sends no form and cannot reach
// the app's own page or storage.
export function PolicyWebView({ url }: Props) {
  return (
    <iframe
      src={url}
      sandbox=""
      title="policy"
      referrerPolicy="no-referrer"
      data-testid="policy-web-view"
      style={frameStyle}
    />
  );
}
