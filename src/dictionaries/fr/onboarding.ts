/**
 * Tells the French introduction in four slides, from starting a workout to the promise that
 * everything is free. Each title begins with its slide number as plain text, so moving a slide
 * means editing it. The tab names Séance and Stats should match the labels on screen.
 */
export const onboarding = {
  slide1Title: '1. Lance une séance',
  slide1Subtitle: 'Touche l’onglet Séance dans la barre du bas pour lancer une séance.',
  slide1Highlight: 'Un geste et tu t’entraînes.',
  slide2Title: '2. Note séries et répétitions',
  slide2Subtitle: 'Ajoute tes exercices et note séries, répétitions, charge et repos pendant l’entraînement.',
  slide2Highlight: 'Chaque série enregistrée au fur et à mesure.',
  slide3Title: '3. Suis tes progrès',
  slide3Subtitle:
    'L’onglet Stats affiche ton volume, tes records personnels, ton profil de force et ta carte musculaire.',
  slide3Highlight: 'Vois tout le chemin parcouru.',
  slide4Title: '4. Gratuit, sans surprise',
  slide4Subtitle: 'Tout est gratuit : aucun paywall caché et aucune offre « premium » à débloquer.',
  slide4Highlight: 'Aucun coût caché, jamais.',
  skip: 'Passer',
  startNow: 'C’est parti 💪',
};
