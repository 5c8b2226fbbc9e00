/** The local stand-in for the maker's store page: our own four procedures, nothing to buy. */
const procedures = [
  { name: 'Oltrava Ear', colour: '#4fb6a8', about: 'Trim, clean and soothe a sore ear.' },
  { name: 'Brenzik Heart', colour: '#e4605e', about: 'First aid in the ambulance, then mend a tired heart.' },
  { name: 'Tamsorel Liver', colour: '#8c6bc8', about: 'Look inside with sound waves and heal seven spots.' },
  { name: 'Duvanti Tummy', colour: '#f0a23b', about: 'Find the swallowed key and stitch the tummy up.' },
];

export function storePageHtml(): string {
  const items = procedures
    .map(
      (procedure) => `    <li style="border-color:${procedure.colour}">
      <span class="mark" style="background:${procedure.colour}">${procedure.name[0]}</span>
      <span><strong>${procedure.name}</strong><br />${procedure.about}</span>
    </li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>Korvane games</title>
  <style>
    body { margin: 0; font-family: 'Fredoka', Arial, sans-serif; background: #e8f6f3; color: #3a2a2a; }
    h1 { margin: 0; padding: 24px 16px; text-align: center; background: #4fb6a8; color: #fff; }
    ul { list-style: none; margin: 0 auto; padding: 16px; max-width: 520px; }
    li { display: flex; align-items: center; gap: 16px; margin: 12px 0; padding: 12px; background: #fff;
         border: 4px solid; border-radius: 20px; font-size: 18px; }
    .mark { flex: none; width: 56px; height: 56px; border-radius: 50%; color: #fff; font-size: 30px;
            font-weight: bold; line-height: 56px; text-align: center; }
    p { text-align: center; }
  </style>
</head>
<body>
  <h1>Korvane games</h1>
  <ul data-store-page>
${items}
  </ul>
  <p>This is the local development store page.</p>
</body>
</html>
`;
}
