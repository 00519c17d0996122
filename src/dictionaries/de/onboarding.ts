/**
 * German texts of the four introduction slides, each with a title, a subtitle and a highlight,
 * plus the two buttons. The slide numbers are part of the titles, so reordering means editing the
 * text as well as the keys. Names of tabs are quoted here as plain words.
 */
export const onboarding = {
  slide1Title: '1. Starte ein Training',
  slide1Subtitle: 'Tippe unten in der Leiste auf den Tab Training, um ein Training zu starten.',
  slide1Highlight: 'Ein Tippen und du trainierst.',
  slide2Title: '2. Sätze und Wiederholungen erfassen',
  slide2Subtitle:
    'Füge deine Übungen hinzu und erfasse beim Training Sätze, Wiederholungen, Gewicht und Pausen.',
  slide2Highlight: 'Jeder Satz wird sofort gespeichert.',
  slide3Title: '3. Verfolge deinen Fortschritt',
  slide3Subtitle:
    'Der Tab Statistik zeigt dein Volumen, deine persönlichen Rekorde, dein Kraftprofil und deine Muskelkarte.',
  slide3Highlight: 'Sieh, wie weit du gekommen bist.',
  slide4Title: '4. Kostenlos, ohne Überraschungen',
  slide4Subtitle:
    'Alles ist kostenlos: keine versteckte Bezahlschranke und kein „Premium“-Abo zum Freischalten.',
  slide4Highlight: 'Niemals versteckte Kosten.',
  skip: 'Überspringen',
  startNow: 'Jetzt starten 💪',
};
