// The secrets a browser test handles (passwords, Key Cards, tokens, store keys),
// looked for in the lines the app and the devserver write. A finding names the
// secret by its label only; the secret itself never reaches the report.

export type SecretWatch = ReturnType<typeof createSecretWatch>;

// Shorter texts would turn up in ordinary lines by chance.
const MIN_SECRET_LENGTH = 8;

export function createSecretWatch() {
  const secrets: { label: string; value: string }[] = [];

  const redact = (line: string) =>
    secrets.reduce((text, s) => text.split(s.value).join(`«${s.label}»`), line);

  return {
    add(label: string, value: string): void {
      if (value.length < MIN_SECRET_LENGTH) {
        throw new Error(`the secret "${label}" is too short to look for in lines`);
      }
      // A secret in a request path reaches the devserver's log percent-encoded.
      for (const form of new Set([value, encodeURIComponent(value)])) {
        if (!secrets.some((s) => s.value === form)) secrets.push({ label, value: form });
      }
    },
    /** "<where>: shows the <label>: <line with every secret replaced by its label>". */
    findings(where: string, lines: readonly string[]): string[] {
      const found: string[] = [];
      for (const line of lines) {
        const shown = secrets.filter((s) => line.includes(s.value)).map((s) => s.label);
        if (shown.length > 0) found.push(`${where} shows the ${shown.join(', ')}: ${redact(line)}`);
      }
      return found;
    },
    redact,
  };
}
