/** The first page shown while the app shell is not yet in place. */
export function StartupPage() {
  return (
    <main
      style={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        background: '#050F0B',
        color: '#FFFFFF',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <h1 style={{ fontSize: 32, fontWeight: 700, letterSpacing: 0.5 }}>Plinkora</h1>
    </main>
  );
}
