/**
 * Tells the Spanish introduction in four slides, each with a title, a subtitle and a highlight.
 * The titles carry their own numbers, so reordering slides means renumbering the texts. Two
 * subtitles name the tabs Entreno and Estadísticas, which should match the labels on screen.
 */
export const onboarding = {
  slide1Title: '1. Empieza un entreno',
  slide1Subtitle: 'Toca la pestaña Entreno en la barra inferior para empezar un entreno.',
  slide1Highlight: 'Un toque y ya estás entrenando.',
  slide2Title: '2. Registra series y repeticiones',
  slide2Subtitle: 'Añade tus ejercicios y registra series, repeticiones, carga y descanso mientras entrenas.',
  slide2Highlight: 'Cada serie se guarda al momento.',
  slide3Title: '3. Sigue tu progreso',
  slide3Subtitle:
    'La pestaña Estadísticas muestra tu volumen, tus récords personales, tu perfil de fuerza y tu mapa muscular.',
  slide3Highlight: 'Mira todo lo que has avanzado.',
  slide4Title: '4. Gratis y sin sorpresas',
  slide4Subtitle: 'Todo es gratis: sin muros de pago ocultos ni planes «premium» que desbloquear.',
  slide4Highlight: 'Sin costes ocultos, nunca.',
  skip: 'Saltar',
  startNow: 'Empezar ya 💪',
};
