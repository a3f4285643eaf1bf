const PAGE = `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="content-type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width user-scalable=no">
<style>
body { margin: 0; padding: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif; font-size: 16px; text-align: {{textAlign}}; }
</style>
</head>
<body>{{content}}</body>
</html>`;

/** The page around a message fragment; the fragment goes in exactly as given. */
export function buildHtml({ content, isCentered }: { content: string; isCentered: boolean }) {
  return PAGE.replace('{{textAlign}}', isCentered ? 'center' : 'left').replace(
    '{{content}}',
    () => content,
  );
}
