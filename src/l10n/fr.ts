/*
 * Supplies the French wording of the game: long rule sheets in Markdown, short screen messages,
 * and a second set of control and status labels. The rule sheets are built first as separate
 * strings and then placed by name in one large object. That object goes through `typesetCatalog`
 * with the language code `fr`, and the result is what other modules receive as `fr`. The labels
 * take a shorter path and are exported directly as `frLabels`. Everything is evaluated once, on
 * import, from top to bottom, so each constant must stand above the object that reads it.
 */
import type { LabelCatalog, MessageCatalog } from './Catalog';
import { makerLinks } from './links';
import { typesetCatalog } from './typesetCatalog';

/**
 * Picks the French set of addresses once, so that the catalog below can read `links.faq`,
 * `links.tips`, `links.contact`, `links.product`, `links.legal`, `links.facebook` and
 * `links.instagram`. No address is written in this module; a changed one belongs in `./links`,
 * while the button texts beside it stay here. The properties are read while the catalog object is
 * being built, at import. The `fr` entry must therefore exist by then, because reading a property
 * of `undefined` would throw and neither export would become available.
 */
const links = makerLinks.fr;

// Tripped Up is not played in French; its texts stay as placeholders that no screen shows.
const notInFrench = 'Not in French';

/**
 * Reaches the screen texts through `pageRulesPreparationDescriptionLong`. A template literal keeps
 * its line breaks and leading spaces, so the text starts at the left margin: indenting it to match
 * the code would change how Markdown reads headings and lists. A backtick or a dollar sign
 * followed by a brace would need escaping. Names in guillemets repeat wording from elsewhere and
 * must change with it: « Ordre du jeu » is `pageWhocanstartTitle`, « Jouer hors ligne » is
 * `playOfflineButton` in `frLabels`. The list of games played without a card has to agree with the
 * single rule sheets, whose steps for those four never mention one.
 */
const preparationAndProcedure = `## Préparation et déroulement

### Avant la première partie

- Détachez avec précaution les pièces du plateau et les cartes quiz de leurs planches.
- Triez les cartes quiz par couleur (bleu, rouge, jaune et vert) et rangez-les dans la boîte à cartes.
- Assemblez le plateau : les pièces du puzzle ne s’emboîtent que d’une seule façon, de la case départ jusqu’à l’arrivée.
- Vérifiez que le buzzer fonctionne.
- Installez cette application sur un smartphone et, sur un iPhone, l’application Gemini de Google (les smartphones Android l’ont en général déjà).

### Avant chaque partie

1. Placez le plateau au milieu de la table et le buzzer à côté, à portée de main de tous les joueurs.
2. Chaque joueur choisit un pion et le pose sur la case départ.
3. Mélangez les cartes quiz et posez-les face cachée à côté du plateau.
4. Posez le smartphone avec l’application sur la table et montez le son.
5. Ouvrez « Ordre du jeu » dans l’application : Rizezarid yAMO vous dit qui commence aujourd’hui.

**En ligne ou hors ligne :** yAMO! se joue de préférence avec une connexion Internet, car Rizezarid yAMO et l’assistant vocal (Gemini ou Siri) vont chercher leurs questions et leurs réponses sur Internet. Sans connexion, vous pouvez quand même jouer : le maître du quiz lit la question sur la carte, et c’est la réponse imprimée sur la carte qui compte. Pour les jeux qui ne fonctionnent qu’avec l’application, sans carte (« Multi-Quiz », « Si je vous dis… », « Tendez l’oreille ! », « Top recherche »), l’application a ses propres questions quand il n’y a pas de connexion : touchez « Jouer hors ligne » et continuez à jouer. Seul le nombre de résultats de Top recherche a besoin d’Internet.

### Déroulement de la partie

1. Vous jouez à tour de rôle, dans le sens des aiguilles d’une montre. Le joueur dont c’est le tour est le maître du quiz pour cette manche.
2. Le maître du quiz tire la carte du dessus et la regarde : sa couleur et son symbole indiquent le mini-jeu.
3. Le maître du quiz touche ce jeu dans l’application et suit les instructions. Si la carte porte une question, seul le maître du quiz la lit à voix haute.
4. À la fin de la manche, les pions avancent comme l’indiquent les règles du jeu, puis le joueur à gauche du maître du quiz devient le nouveau maître du quiz.

**Jeux d’écriture** (symbole du crayon) : tous les joueurs sauf le maître du quiz notent leur réponse en secret. Les réponses sont dévoilées en même temps, et chaque joueur qui a donné une bonne réponse avance.

**Jeux de buzzer** (symbole du buzzer) : celui qui connaît la réponse appuie le premier sur le buzzer et répond aussitôt. Une bonne réponse rapporte le plus souvent 2 cases ; après une mauvaise réponse, tous les autres joueurs avancent d’une case.

### Règles spéciales du maître du quiz

- Le maître du quiz ne joue pas pendant sa propre manche : il lit, utilise l’application et vérifie les réponses.
- Le maître du quiz n’avance que si les règles du jeu le prévoient, comme dans « Tendez l’oreille ! » après une mauvaise réponse.
- En cas de doute, le maître du quiz décide si une réponse compte. Sa décision est définitive.
- Si une question a déjà été jouée, le maître du quiz en demande une autre.

### Fin de la partie

Le premier joueur dont le pion atteint l’arrivée gagne la partie. Il n’est pas nécessaire d’y arriver avec le nombre exact de cases. Si plusieurs joueurs atteignent l’arrivée pendant la même manche, ils se partagent la victoire.`;

/**
 * Follows the layout shared by the eight game sheets: a title, a slogan, then bold labels for
 * summary, steps and remarks. The numbered steps follow their label without a blank line, which
 * CommonMark accepts only for a list starting at 1, so keep that first number. Example of the
 * scoring: with five players, one is quizmaster and four write. If B is right, two players who
 * wrote B move one square each, one who wrote A stays, and one who wrote both A and B stays too.
 * The quoted buttons are `pageGamesYamoitallShowAnswerButtonTitle` and
 * `pageGamesYamoitallNewQuestionButtonTitle`.
 */
const yamoItAllRule = `## Multi-Quiz

### Trois réponses, une seule vérité !

**Résumé :**
Rizezarid yAMO, le professeur, pose une question avec trois réponses possibles. Chacun note en secret la lettre de la réponse qu’il croit juste.

**Déroulement :**
1. Le maître du quiz ouvre « Multi-Quiz » dans l’application.
2. Le professeur lit la question et les trois réponses A, B et C.
3. Tous les joueurs sauf le maître du quiz notent en secret la lettre de la réponse qu’ils croient juste.
4. Quand tout le monde a noté une lettre, le maître du quiz touche « Afficher la solution ». La bonne réponse est mise en évidence et le professeur la lit.
5. Chaque joueur qui a noté la bonne lettre avance d’une case.

**Remarques :**
- Un joueur qui note plus d’une lettre n’avance pas.
- Si la question a déjà été jouée, le maître du quiz touche « Autre question » pour en obtenir une nouvelle.`;

/**
 * A buzzer game, so one player answers and the outcome moves either that player or the others.
 * Example with a quizmaster and players A, B and C: A buzzes first and is right, so A moves 2
 * squares; if A is wrong, B and C move 1 each. The quizmaster stays put in both cases, since the
 * general rules let the quizmaster advance only where a game says so. The title is typed again in
 * `pageGamesPhrasefinderTitle`, `pageRulePhrasefinderTitle` and the preparation text; renaming the
 * game means changing all of them, because no shared constant ties them together.
 */
const phrasefinderRule = `## Si je vous dis…

### Terminez ce que le professeur a commencé !

**Résumé :**
Rizezarid yAMO dit le début d’une expression ou d’un dicton célèbre. Le premier joueur à appuyer sur le buzzer donne la suite.

**Déroulement :**
1. Le maître du quiz ouvre « Si je vous dis… » dans l’application.
2. Le professeur lit le début d’une expression ou d’un dicton.
3. Celui qui connaît la suite appuie le premier sur le buzzer et la dit.
4. Le maître du quiz touche « Afficher la solution ». Le professeur dit l’expression complète.
5. Bonne réponse : le joueur avance de 2 cases. Mauvaise réponse : tous les autres joueurs avancent d’une case.

**Remarques :**
- Seul le joueur qui a appuyé le premier sur le buzzer peut répondre.
- La réponse n’a pas besoin d’être mot pour mot, tant que le sens est juste. En cas de doute, le maître du quiz décide.
- « Autre question » donne une nouvelle expression.`;

/**
 * Differs from the other buzzer games in one point: after a wrong answer the quizmaster advances
 * as well. With a quizmaster and players A, B and C, a wrong answer from A moves B, C and the
 * quizmaster 1 square each, while A stays. A right answer gives A 2 squares and nobody else any.
 * The preparation text names this game as its example of that exception, and
 * `pageGamesSoundsoundSolutionDescription` states the same scoring on the game screen, so the
 * three places must agree. « Son » and « Autre son » are the titles of the buttons for playing a
 * sound and for getting another.
 */
const soundSoundRule = `## Tendez l’oreille !

### Silence, on écoute !

**Résumé :**
Rizezarid yAMO fait entendre un son. Le premier joueur à appuyer sur le buzzer dit qui ou ce qui produit ce son.

**Déroulement :**
1. Le maître du quiz ouvre « Tendez l’oreille ! » dans l’application et touche « Son » avec l’icône de lecture.
2. Tout le monde écoute attentivement. Le maître du quiz peut rejouer le son avec l’icône de lecture aussi souvent que nécessaire.
3. Celui qui reconnaît le son appuie le premier sur le buzzer et donne sa réponse.
4. Le maître du quiz touche « Afficher la solution ». Le professeur dit la bonne réponse.
5. Bonne réponse : le joueur avance de 2 cases. Mauvaise réponse : tous les autres joueurs et le maître du quiz avancent d’une case.

**Remarques :**
- Seul le joueur qui a appuyé le premier sur le buzzer peut répondre.
- Si personne ne reconnaît le son, le maître du quiz touche « Autre son » pour en obtenir un nouveau.`;

/**
 * The syllable is compared by spelling, not by sound, which is why the remark sets « copain »
 * against « sapin » for « pain »: the first contains those four letters in a row, the second does
 * not. Scoring depends on the number of players. With hit counts of 900, 400 and 120 among four
 * players, one of them quizmaster, only the 900 moves one square. With a fifth player who gets 10,
 * the 400 moves one square too. `pageTopHitsDescription1` repeats this for the game screen, and
 * `pageTopHitsDescription` also names the French Wikipedia as the source of the counts, so keep
 * them in step.
 */
const topHitsRule = `## Top recherche

### Qui obtiendra le plus de résultats sur Internet ?

**Résumé :**
À partir d’une syllabe tirée au hasard, chaque joueur, sauf le maître du quiz, forme un mot ou une combinaison de mots qui la contient. L’application cherche combien de résultats chacun obtient sur Wikipédia en français. Le plus grand nombre de résultats l’emporte.

**Déroulement :**
1. Le maître du quiz ouvre « Top recherche » dans l’application. Le professeur donne une syllabe au hasard.
2. Chaque joueur, sauf le maître du quiz, note en secret un mot ou une combinaison de mots contenant cette syllabe, par exemple « parasol » ou « tournesol » pour « sol ».
3. Le maître du quiz touche « Dire la combinaison de mots ». L’un après l’autre, chaque joueur dit clairement sa combinaison dans le smartphone, puis le maître du quiz touche « Afficher le score ».
4. Le professeur annonce le nombre de résultats de la combinaison. Pour le joueur suivant, le maître du quiz touche « Dire une autre combinaison de mots ».
5. Quand toutes les combinaisons ont été dites, le joueur qui a obtenu le plus de résultats avance d’une case. Si plusieurs joueurs sont à égalité en tête, ils avancent tous.

**Remarques :**
- La syllabe donnée doit apparaître telle quelle dans le mot ou la combinaison, sans changer une seule lettre : pour « pain », « copain » compte, mais pas « sapin », où l’on entend pourtant le même son.
- Dites votre combinaison exactement comme vous l’avez notée. Si l’application vous a mal compris, touchez « Enregistrer à nouveau ».
- À 5 ou 6 joueurs, le joueur qui a obtenu le deuxième plus grand nombre de résultats avance lui aussi d’une case.`;

/**
 * Combines a buzzer round with a question to the voice assistant, and the order matters: the
 * player answers before the quizmaster asks the assistant, otherwise the solution would be heard
 * first. The scoring in step 5 is the same as in `answerScoring`, which the game screen shows
 * through `pageGamesFastlearnerDescription3`; a change to one needs the same change in the other.
 * The printed answer on the card decides when the assistant is unclear or there is no connection,
 * so this game can still be played offline. « Poser une question » must match
 * `pageGamesFastlearnerAskQuestionButtonTitle`.
 */
const fastlearnerRule = `## Buzz quiz

### Le plus rapide l’emporte !

**Résumé :**
Le maître du quiz lit une question de la carte. Le premier joueur à appuyer sur le buzzer y répond, puis l’assistant vocal (Gemini ou Siri) donne la bonne réponse.

**Déroulement :**
1. Le maître du quiz ouvre « Buzz quiz » dans l’application et lit la question de la carte.
2. Celui qui connaît la réponse appuie le premier sur le buzzer et répond.
3. Le maître du quiz touche « Poser une question » et pose à l’assistant vocal la question de la carte (sous Android, en commençant par « Ok Google… »).
4. L’assistant vocal donne la bonne réponse.
5. Bonne réponse : le joueur avance de 2 cases. Mauvaise réponse : tous les autres joueurs avancent d’une case.

**Remarques :**
- Seul le joueur qui a appuyé le premier sur le buzzer peut répondre.
- Si l’assistant vocal ne donne pas de réponse claire, ou si vous jouez hors ligne, c’est la réponse de la carte qui compte.`;

/**
 * Turns the usual direction round: the card gives a word, and the players look for a question that
 * brings it out. For the word « Paris », asking for the capital of France is allowed and earns one
 * square if the reply contains « Paris »; a question that already says « Paris » breaks the first
 * remark. Each player asks separately, so several can advance in one round, or none. The other
 * three assistant games fall back on the answer printed on the card, but this sheet has no such
 * remark, since the result depends on what the assistant replies to each player's own question.
 */
const goodquestionRule = `## La bonne question

### Bien questionner, c’est déjà répondre !

**Résumé :**
Le maître du quiz lit un mot ou une expression de la carte. Les autres joueurs formulent chacun pour l’assistant vocal (Gemini ou Siri) une question dont la réponse contient justement ce mot.

**Déroulement :**
1. Le maître du quiz ouvre « La bonne question » dans l’application et lit le mot ou l’expression de la carte.
2. Chaque joueur, sauf le maître du quiz, imagine une question dont la réponse devrait contenir ce mot, et la note.
3. L’un après l’autre, chaque joueur touche « Poser une question » et pose sa question à l’assistant vocal (sous Android, en commençant par « Ok Google… »).
4. Si la réponse de l’assistant vocal contient le mot, le joueur avance d’une case.

**Remarques :**
- Le mot lui-même ne doit pas apparaître dans la question.
- C’est la réponse telle que l’assistant vocal la donne qui compte. En cas de doute, le maître du quiz décide.`;

/**
 * Only the distance to the answer counts, so an estimate that is too high is as good as one
 * equally far below. If the answer is 330 and the players wrote 300, 360 and 250, the distances
 * are 30, 30 and 80, and the first two players both advance one square.
 * `pageLetsEstimateNoticeDescription` gives the same tie rule on the game screen. The game's title
 * is typed in three catalog entries, `pageGamesLetsEstimateTitle`, `pageLetsEstimateTitle` and
 * `pageRuleLetsEstimateTitle`, besides this heading and step 1, so a new name has to be entered in
 * each of them.
 */
const letsEstimateRule = `## À vue de nez

### Le plus proche a gagné !

**Résumé :**
Le maître du quiz lit une question dont la réponse est toujours un nombre ou une date. Chacun note une estimation, puis l’assistant vocal (Gemini ou Siri) donne la réponse.

**Déroulement :**
1. Le maître du quiz ouvre « À vue de nez » dans l’application et lit la question de la carte.
2. Tous les joueurs sauf le maître du quiz notent en secret leur estimation : un nombre ou une date.
3. Le maître du quiz touche « Poser une question » et pose à l’assistant vocal la question de la carte (sous Android, en commençant par « Ok Google… »).
4. L’assistant vocal donne la réponse.
5. Le joueur dont l’estimation est la plus proche de la réponse avance d’une case.

**Remarques :**
- Si plusieurs estimations sont aussi proches les unes que les autres, tous ces joueurs avancent.
- Si l’assistant vocal ne donne pas de réponse claire, ou si vous jouez hors ligne, c’est la réponse de la carte qui compte.`;

/**
 * Scores per matching answer rather than per round, so a player can gain from 0 to 3 squares.
 * Example: a player writes three answers, two of them are among the assistant's first three and
 * the third is only its fourth; that makes 2 squares. Writing has to end before the question is
 * asked, or players could copy what they hear. The 20 seconds are plain text here and again in
 * `pageGamesThreethingsDescription3`; editing the number changes no timer, so wording and actual
 * duration must be kept equal by hand. « Démarrer le minuteur » is the title in
 * `pageGamesThreethingsStartTimerButtonTitle`.
 */
const threethingsRule = `## Mots communs

### Trois réponses en 20 secondes !

**Résumé :**
Le maître du quiz lit une question. Les joueurs ont 20 secondes pour noter trois réponses, qui sont ensuite comparées aux trois premières réponses de l’assistant vocal (Gemini ou Siri).

**Déroulement :**
1. Le maître du quiz ouvre « Mots communs » dans l’application, choisit une question de la carte et la lit à voix haute.
2. Le maître du quiz touche « Démarrer le minuteur ». Tous les joueurs sauf le maître du quiz ont maintenant 20 secondes pour noter jusqu’à trois réponses.
3. Quand l’alarme sonne, le maître du quiz touche « Poser une question » et pose la question à l’assistant vocal (sous Android, en commençant par « Ok Google… »).
4. Les réponses des joueurs sont comparées aux trois premières réponses de l’assistant vocal.
5. Chaque joueur avance d’une case pour chaque réponse qui correspond.

**Remarques :**
- Seules les trois premières réponses de l’assistant vocal comptent.
- Si l’assistant vocal ne donne pas de réponse claire, ou si vous jouez hors ligne, ce sont les réponses de la carte qui comptent.`;

/**
 * Scoring reminder for the buzzer games in which the quizmaster never moves, read by
 * `pageGamesFastlearnerDescription3`. It does not suit « Tendez l’oreille ! », where a wrong
 * answer also moves the quizmaster; that game has its own text in
 * `pageGamesSoundsoundSolutionDescription`. The `\n` is a real line break inside the string and
 * separates the two outcomes, so it should survive any rewording. With a quizmaster and three
 * players, a right answer moves one pawn by 2 squares, and a wrong one moves the two remaining
 * players by 1 each.
 */
const answerScoring =
  'Bonne réponse : avancez de 2 cases.\nMauvaise réponse : tous les autres joueurs avancent d’une case.';

/**
 * Texts that need the `fr` typesetting have to be entries of this object, because only its
 * contents are handed to `typesetCatalog`. It also holds image paths, link addresses and one
 * function, so that step must leave those usable. Keys are case-sensitive:
 * `pageGamesYamoItAllTitle` and `pageGamesYamoitallTitle` are separate entries. The web onboarding
 * has its own slides 4 and 5 only, while Android has a full set of five. In
 * `pageTopHitsResultText`, `hits` is printed as passed and `count` picks the noun: counts 0 and 1
 * give « résultat », 2 gives « résultats ».
 */
export const fr: MessageCatalog = typesetCatalog('fr', {
  tabBarTitleGames: 'Jeux',
  tabBarTitleRules: 'Règles',
  tabBarTitleInfo: 'Infos',
  pageFailedText: 'Cette page n’a pas pu être affichée.',
  pageFailedTryAgain: 'Réessayer',

  pageSplashCenterImage: 'assets/images/splash_fr.png',
  pageOnboardingElement1Title: 'Bienvenue dans la nouvelle application yAMO!',
  pageOnboardingElement1Description:
    'Rizezarid yAMO n’est plus disponible sur l’Assistant Google : désormais, yAMO! se joue avec cette application. Découvrez comment elle fonctionne.',
  pageOnboardingElement1Imagepath: 'assets/images/tutorial_1_fr.png',
  pageOnboardingElement1Button1Title: 'Commencer la présentation de l’application',
  pageOnboardingElement1Button2Title: 'Ne plus afficher',
  pageOnboardingElement2Title: 'Où trouver quoi ?',
  pageOnboardingElement2Description:
    'La barre de navigation en bas de l’écran vous permet de naviguer entre les jeux, les règles du jeu et les informations générales sur Velmarck.',
  pageOnboardingElement2Imagepath: 'assets/images/tutorial_2_fr.png',
  pageOnboardingElement2Button1Title: 'Étape suivante',
  pageOnboardingElement2Button2Title: 'Ne plus afficher',
  pageOnboardingElement3Title: 'Comment jouer à un jeu ?',
  pageOnboardingElement3Description:
    'Vous n’avez plus besoin de lire à voix haute les instructions de la carte. Touchez simplement le jeu qui correspond à la carte tirée et laissez-vous guider par l’application. Si la carte porte une question, le maître du quiz la lit toujours à voix haute.',
  pageOnboardingElement3Imagepath: 'assets/images/tutorial_3_fr.png',
  pageOnboardingElement3Button1Title: 'Étape suivante',
  pageOnboardingElement3Button2Title: 'Ne plus afficher',
  pageOnboardingElement4Title: 'Comment revenir au jeu ?',
  pageOnboardingElement4Description:
    'Certains jeux vous redirigent vers l’application Gemini. Pour revenir au jeu, touchez simplement « ‹ yAMO! » en haut à gauche de l’écran.',
  pageOnboardingElement4Imagepath: 'assets/images/tutorial_4_fr.png',
  pageOnboardingElement4Button1Title: 'Étape suivante',
  pageOnboardingElement4Button2Title: 'Ne plus afficher',
  pageOnboardingElement5Title: 'Gemini',
  pageOnboardingElement5Description:
    'Pour les jeux qui se jouent avec un assistant vocal, yAMO! utilise l’application Gemini de Google, qui a remplacé l’Assistant Google. Si elle n’est pas encore installée sur votre iPhone, téléchargez-la maintenant – ou posez plutôt vos questions à Siri.',
  pageOnboardingElement5Imagepath: 'assets/images/tutorial_5_fr.png',
  pageOnboardingElement5Button1Title: 'Télécharger l’application Gemini',
  pageOnboardingElement5Button2Title: 'Terminé',
  pageOnboardingElementAndroid1Title: 'Bienvenue dans la nouvelle application yAMO!',
  pageOnboardingElementAndroid1Description:
    'Rizezarid yAMO n’est plus disponible sur l’Assistant Google : désormais, yAMO! se joue avec cette application. Découvrez comment elle fonctionne.',
  pageOnboardingElementAndroid1Imagepath: 'assets/images/tutorial_1_android_fr.png',
  pageOnboardingElementAndroid1Button1Title: 'Commencer la présentation de l’application',
  pageOnboardingElementAndroid1Button2Title: 'Ne plus afficher',
  pageOnboardingElementAndroid2Title: 'Où trouver quoi ?',
  pageOnboardingElementAndroid2Description:
    'La barre de navigation en bas de l’écran vous permet de naviguer entre les jeux, les règles du jeu et les informations générales sur Velmarck.',
  pageOnboardingElementAndroid2Imagepath: 'assets/images/tutorial_2_android_fr.png',
  pageOnboardingElementAndroid2Button1Title: 'Étape suivante',
  pageOnboardingElementAndroid2Button2Title: 'Ne plus afficher',
  pageOnboardingElementAndroid3Title: 'Comment jouer à un jeu ?',
  pageOnboardingElementAndroid3Description:
    'Vous n’avez plus besoin de lire à voix haute les instructions de la carte. Touchez simplement le jeu qui correspond à la carte tirée et laissez-vous guider par l’application. Si la carte porte une question, le maître du quiz la lit toujours à voix haute.',
  pageOnboardingElementAndroid3Imagepath: 'assets/images/tutorial_3_android_fr.png',
  pageOnboardingElementAndroid3Button1Title: 'Étape suivante',
  pageOnboardingElementAndroid3Button2Title: 'Ne plus afficher',
  pageOnboardingElementAndroid4Title: 'Comment revenir au jeu ?',
  pageOnboardingElementAndroid4Description:
    'Certains jeux vous redirigent vers l’assistant de votre téléphone, le plus souvent Gemini. Pour revenir au jeu, touchez simplement à côté ou faites-le glisser vers le bas.',
  pageOnboardingElementAndroid4Imagepath: 'assets/images/tutorial_4_android_fr.png',
  pageOnboardingElementAndroid4Button1Title: 'Étape suivante',
  pageOnboardingElementAndroid4Button2Title: 'Ne plus afficher',
  pageOnboardingElementAndroid5Title: 'Assistant intégré',
  pageOnboardingElementAndroid5Description:
    'L’assistant de votre téléphone fait toujours partie du jeu : Gemini, qui a remplacé l’Assistant Google, ou celui que vous avez choisi. Il apparaît tout seul dans les jeux qui en ont besoin. Quand vous avez terminé, touchez simplement à côté pour le fermer ou faites-le glisser vers le bas.',
  pageOnboardingElementAndroid5Imagepath: 'assets/images/tutorial_5_android_fr.png',
  pageOnboardingElementAndroid5Button1Title: 'Télécharger l’application Gemini',
  pageOnboardingElementAndroid5Button2Title: 'Terminé',
  pageOnboardingElementWeb4Title: 'Comment revenir au jeu ?',
  pageOnboardingElementWeb4Description:
    'Certains jeux se jouent avec l’assistant vocal de votre téléphone. Le jeu vous indique la question à poser et comment lancer l’assistant. Une fois la réponse obtenue, revenez simplement sur cette page : le jeu vous attend là où vous l’avez laissé.',
  pageOnboardingElementWeb4Imagepath: 'assets/images/tutorial_4_web.png',
  pageOnboardingElementWeb4Button1Title: 'Étape suivante',
  pageOnboardingElementWeb4Button2Title: 'Ne plus afficher',
  pageOnboardingElementWeb5Title: 'L’assistant de votre téléphone',
  pageOnboardingElementWeb5Description:
    'Pour certains jeux, il vous faut un assistant vocal : Gemini, Siri ou celui de votre téléphone. Dans un navigateur sous Android, le jeu ouvre Gemini pour vous ; ailleurs, lancez-le vous-même : dites « Ok Google » ou « Siri », ou maintenez enfoncé le bouton marche/arrêt ou le bouton latéral.',
  pageOnboardingElementWeb5Imagepath: 'assets/images/tutorial_5_web.png',
  pageOnboardingElementWeb5Button1Title: 'Ouvrir Gemini',
  pageOnboardingElementWeb5Button2Title: 'Terminé',
  pageOnboardingSlidesLabel: 'Présentation de l’application',

  pageGamesTypeWriting: 'Jeu d’écriture (symbole du crayon)',
  pageGamesTypeBuzzer: 'Jeu de buzzer (symbole du buzzer)',
  pageGamesYamoItAllTitle: 'Multi-Quiz',
  pageGamesPhrasefinderTitle: 'Si je vous dis…',
  pageGamesSoundSoundTitle: 'Tendez l’oreille !',
  pageGamesTopHitsTitle: 'Top recherche',
  pageGamesFastlearnerTitle: 'Buzz quiz',
  pageGamesGoodquestionTitle: 'La bonne question',
  pageGamesLetsEstimateTitle: 'À vue de nez',
  pageGamesStolpertrapTitle: notInFrench,
  pageGamesThreethingsTitle: 'Mots communs',

  pageGamesFailureNoData: 'Aucune donnée – vérifiez votre connexion Internet.',
  pageGamesFailureFetch:
    'Impossible de charger les données. Votre appareil est-il connecté à Internet ?',
  pageGamesFailureRetryButtonTitle: 'Réessayer',
  pageGamesYamoitallTitle: 'Multi-Quiz',
  pageGamesYamoitallQuestionTitle: 'Question',
  pageGamesYamoitallDescription: 'Chacun note en secret la lettre de la bonne réponse (A, B ou C).',
  pageGamesYamoitallShowAnswerButtonTitle: 'Afficher la solution',
  pageGamesYamoitallNewQuestionButtonTitle: 'Autre question',
  pageGamesYamoitallDoneButtonTitle: 'Terminé',
  pageGamesYamoitallApiError: 'Une erreur s’est produite lors du chargement.',
  pageGamesYamoitallTTSAnswer: 'Réponse',
  pageGamesYamoitallTTSCorrectIsA: 'La bonne réponse est A',
  pageGamesYamoitallTTSCorrectIsB: 'La bonne réponse est B',
  pageGamesYamoitallTTSCorrectIsC: 'La bonne réponse est C',

  pageGamesPhrasefinderQuestionTitle: 'Question',
  pageGamesPhrasefinderDescription:
    'Dès qu’une partie de l’expression ou du dicton a été lue, appuyez sur le buzzer si vous connaissez la suite.',
  pageGamesPhrasefinderShowCorrectButtonTitle: 'Afficher la solution',
  pageGamesPhrasefinderNewQuestionButtonTitle: 'Autre question',
  pageGamesPhrasefinderDoneButtonTitle: 'Terminé',
  pageGamesPhrasefinderApiError: 'Une erreur s’est produite lors du chargement.',

  pageWhocanstartTitle: 'Ordre du jeu',
  pageWhocanstartDescription1: 'Qui commence aujourd’hui ?',
  pageWhocanstartStartButtonTitle: 'C’est parti',

  pageGamesSoundsoundTitle: 'Tendez l’oreille !',
  pageGamesSoundsoundDescription:
    'Rizezarid yAMO vous fait écouter un son. Celui qui reconnaît ce son appuie le premier sur le buzzer et donne sa réponse.',
  pageGamesSoundsoundYourSoundButtonTitle: 'Son',
  pageGamesSoundsoundNewSoundButtonTitle: 'Autre son',
  pageGamesSoundsoundShowResultButtonTitle: 'Afficher la solution',
  pageGamesSoundsoundSolutionIsTitle: 'La bonne réponse est :',
  pageGamesSoundsoundTTSTheSoundIs: 'La bonne réponse est :',
  pageGamesSoundsoundSolutionDescription:
    'Bonne réponse : avancez de 2 cases.\nMauvaise réponse : tous les autres joueurs et le maître du quiz avancent d’une case.',
  pageGamesSoundsoundDoneButtonTitle: 'Terminé',
  pageGamesSoundsoundApiError:
    'Une erreur s’est produite lors de la récupération des données sur Internet. Veuillez réessayer.',
  pageGamesSoundsoundRetryButtonTitle: 'Réessayer',

  pageTopHitsTitle: 'Top recherche',
  pageGameTopHitYourWordIs: 'Votre syllabe est :',
  pageTopHitsDescription:
    'Notez un mot ou une combinaison de mots contenant cette syllabe, puis dites-la à l’application pour savoir combien de résultats elle obtient sur Wikipédia en français.',
  pageTopHitsSayWordButtonTitle: 'Dire la combinaison de mots',
  pageTopHitsTitleNewWordButtonTitle: 'Autre syllabe',
  pageTopHitsApiError:
    'Une erreur s’est produite lors de la récupération des données sur Internet. Veuillez réessayer.',
  pageTopHitsRetryButtonTitle: 'Répéter',
  pageTopHitsLoadRetryButtonTitle: 'Réessayer',
  pageTopHitsTitleStartTimerButtonTitle: 'Démarrer le minuteur',
  pageTopHitsWordTitle: 'Votre combinaison',
  pageTopHitsDescription2:
    'Dites votre combinaison de mots pour savoir combien de résultats elle obtient.',
  pageTopHitsShowPointsButtonTitle: 'Afficher le score',
  pageTopHitsStartNewReordButtonTitle: 'Enregistrer à nouveau',
  pageTopHitsNewRecordingButtonTitle: 'Dire une autre combinaison de mots',
  pageTopHitsFinishButtonTitle: 'Terminé',
  // French takes the singular for 0 and 1; the guillemets hold the words with narrow no-break spaces, as every French text here.
  pageTopHitsResultText: (hits, word, count) =>
    `«\u202F${word}\u202F» a obtenu ${hits} ${count <= 1 ? 'résultat' : 'résultats'}`,
  pageTopHitsDescription1:
    'Le joueur qui obtient le plus de résultats avance d’une case. En cas d’égalité en tête, tous avancent. À 5 ou 6 joueurs, le joueur qui obtient le deuxième plus grand nombre de résultats avance lui aussi d’une case.',
  pageTopHitsCanNotUseMic:
    'Une erreur s’est produite lors de l’utilisation du micro. Le micro n’a pas pu être utilisé.',
  pageTopHitsCanNotUnderstand: 'Malheureusement, aucune combinaison de mots n’a pu être comprise.',
  pageTopHitsCheckSettingsButtonTitle: 'Vérifier les paramètres',

  pageGamesFastlearnerDescription1: 'Touchez le bouton, puis posez la question de la carte.',
  pageGamesFastlearnerDescription2: 'Commencez par « Ok Google… »',
  pageGamesFastlearnerDescription3: answerScoring,
  pageGamesFastlearnerAskQuestionButtonTitle: 'Poser une question',

  pageGamesGoodquestionDescription1:
    'Touchez le bouton et posez chacun votre propre question, l’un après l’autre.',
  pageGamesGoodquestionDescription2: 'Commencez par « Ok Google… »',
  pageGamesGoodquestionDescription3:
    'Le mot figure dans la réponse : avancez d’une case.\nSinon, personne n’avance.',
  pageGamesGoodquestionAskQuestionButtonTitle: 'Poser une question',

  pageLetsEstimateTitle: 'À vue de nez',
  pageLetsEstimateDescription1: 'Touchez le bouton, puis posez la question de la carte.',
  pageLetsEstimateDescription2: 'Commencez par « Ok Google… »',
  pageLetsEstimateNoticeTitle: 'Remarques :',
  pageLetsEstimateNoticeDescription:
    'Estimation la plus proche : avancez d’une case (si plusieurs sont aussi proches, leurs auteurs avancent tous).\nLes autres restent sur place.',
  pageLetsEstimateButtonTitle: 'Poser une question',

  pageGamesStolpertrapDescription1: notInFrench,
  pageGamesStolpertrapDescription2: notInFrench,
  pageGamesStolpertrapDescription3: notInFrench,
  pageGamesStolpertrapAskQuestionButtonTitle: 'Poser une question',

  pageGamesThreethingsDescription1:
    'Le maître du quiz choisit une question et la lit à voix haute.',
  pageGamesThreethingsDescription2: 'Notez jusqu’à 3 réponses possibles.',
  pageGamesThreethingsDescription3:
    'Une fois le minuteur lancé, vous avez 20 secondes pour noter vos réponses.',
  pageGamesThreethingsStartTimerButtonTitle: 'Démarrer le minuteur',
  pageGamesThreethingsTimerDesciption1: 'Touchez le bouton, puis posez la question de la carte.',
  pageGamesThreethingsTimerDesciption2: 'Commencez par « Ok Google… »',
  pageGamesThreethingsTimerDesciption3:
    'Chaque joueur avance d’une case par bonne réponse (seuls les trois premiers résultats de Google comptent).',
  pageGamesThreethingsTimerAskQuestionButtonTitle: 'Poser une question',
  pageGamesThreethingsTimerDoneButtonTitle: 'Terminé',
  pageAssistantUnavailableTitle: 'Aucun assistant vocal n’a pu être ouvert sur cet appareil.',
  pageAssistantUnavailableSiriHint:
    'Lancez Siri vous-même : maintenez le bouton latéral (ou le bouton principal) enfoncé ou dites « Dis Siri », puis posez votre question. Ou installez l’application Gemini et touchez à nouveau « Poser une question ».',
  pageAssistantUnavailableAndroidHint:
    'Lancez l’assistant vous-même : maintenez le bouton marche/arrêt ou le bouton d’accueil enfoncé, ou dites « Ok Google », puis posez votre question. Si aucun assistant ne répond, choisissez-en un dans les paramètres.',
  pageAssistantUnavailableAnyPhoneHint:
    'Lancez vous-même l’assistant de votre téléphone, puis posez votre question : sous Android, dites « Ok Google » ou maintenez le bouton marche/arrêt enfoncé ; sur iPhone, maintenez le bouton latéral (ou le bouton principal) enfoncé ou dites « Dis Siri ».',
  pageAssistantUnavailableGeminiStoreButtonTitle: 'Installer l’application Gemini',
  pageAssistantUnavailableSettingsButtonTitle: 'Paramètres de l’assistant',

  pageLocalTimerPauseTimerButtonTitle: 'Pause',
  pageLocalTimerResumeTimerButtonTitle: 'Reprendre',
  pageLocalTimerRestartTimerButtonTitle: 'Recommencer',
  pageGlobalTimerPagetitle: 'Minuteur',
  pageGlobalTimerStartTimerButtonTitle: 'Démarrer le minuteur',
  pageGlobalTimerPauseTimerButtonTitle: 'Pause',
  pageGlobalTimerResumeTimerButtonTitle: 'Reprendre',
  pageGlobalTimerStopTimerButtonTitle: 'Arrêter',
  pageGlobalTimerExactAlarmText:
    'Pour que le minuteur sonne à l’heure même quand l’application est en arrière-plan, activez « Alarmes et rappels » pour yAMO!',
  pageGlobalTimerExactAlarmButtonTitle: 'Ouvrir les paramètres',
  pageGlobalTimerExactAlarmDismissButtonTitle: 'Masquer',
  pageGlobalTimerExpiryHintNotify:
    'Quand le temps est écoulé, une notification vous prévient, tant que l’application est ouverte (même en arrière-plan).',
  pageGlobalTimerExpiryHintAsk:
    'Quand le temps est écoulé, une notification vous prévient, tant que l’application est ouverte (même en arrière-plan). Autorisez les notifications quand votre navigateur vous le demande.',
  pageGlobalTimerExpiryHintRing:
    'Ce navigateur n’affiche pas de notifications pour l’application : quand le temps est écoulé, elle sonne et l’affiche à l’écran, tant qu’elle est ouverte.',
  pageGlobalTimerExpiryHintHomeScreen:
    'Ajoutez l’application à votre écran d’accueil (Partager, puis « Sur l’écran d’accueil ») et elle pourra aussi vous prévenir.',
  pageGlobalTimerExpiredDismissButtonTitle: 'OK',
  globalTimerNotificationTitle: 'Le temps est écoulé',
  globalTimerNotificationDescription: 'Le délai est expiré',
  globalTimerNotificationChannelName: 'Minuteur de jeu',
  globalTimerNotificationChannelDescription: 'Vous prévient quand le minuteur de jeu est écoulé.',

  pageRuleYamoItAllTitle: 'Multi-Quiz',
  pageRulePhrasefinderTitle: 'Si je vous dis…',
  pageRuleSoundSoundTitle: 'Tendez l’oreille !',
  pageRuleTopHitsTitle: 'Top recherche',
  pageRuleFastlearnerTitle: 'Buzz quiz',
  pageRuleGoodquestionTitle: 'La bonne question',
  pageRuleLetsEstimateTitle: 'À vue de nez',
  pageRuleStolpertrapTitle: notInFrench,
  pageRuleThreethingsTitle: 'Mots communs',
  pageRuleStolpertrapMarkdown: notInFrench,
  pageRulesRulesTitle: 'Règles du jeu',
  pageRulesRulesDescription: 'Laissez Rizezarid yAMO vous expliquer les règles du jeu.',
  pageRulesPreparationTitle: 'Préparation et déroulement',
  pageRulesPreparationDescription: 'Découvrez comment jouer à yAMO!',
  pageRulesPreparationDescriptionLong: preparationAndProcedure,
  pageRulesTutorialTitle: 'Tutoriel de l’application',
  pageRulesTutorialDescription: 'Découvrez comment jouer à yAMO! avec cette application.',
  pageRulesFaqTitle: 'FAQ',
  pageRulesFaqDescription: 'Plus d’informations sur yAMO!',
  pageRulesFaqUrl: links.faq,
  pageRulesTippsTitle: 'Trucs et astuces',
  pageRulesTippsDescription: 'Découvrez yAMO! sur notre page produit.',
  pageRulesTippsUrl: links.tips,
  pageRuleYamoItAllMarkdown: yamoItAllRule,
  pageRulePhrasefinderMarkdown: phrasefinderRule,
  pageRuleSoundSoundMarkdown: soundSoundRule,
  pageRuleTopHitsMarkdown: topHitsRule,
  pageRuleFastlearnerMarkdown: fastlearnerRule,
  pageRuleGoodquestionMarkdown: goodquestionRule,
  pageRuleLetsEstimateMarkdown: letsEstimateRule,
  pageRuleThreethingsMarkdown: threethingsRule,

  pageInfoAboutUsTitle: 'À propos de nous',
  pageInfoAboutUsDescription: 'Chez Velmarck, nous adorons les jeux !',
  pageInfoContactTitle: 'Nous contacter',
  pageInfoContactDescription:
    'Vous avez une question ou souhaitez nous donner votre avis sur l’application ? Écrivez-nous !',
  pageInfoMessageButtonTitle: 'Envoyez-nous un message',
  pageInfoMessageButtonUrl: links.contact,
  pageInfoProductButtonTitle: 'Vers la page produit yAMO!',
  pageInfoProductButtonUrl: links.product,
  pageInfoImpressButtonTitle: 'Mentions légales',
  pageInfoImpressButtonUrl: links.legal,
  pageInfoLicensesButtonTitle: 'Voir les licences',
  licenses: 'Licences',
  pageInfoFindUsHereTitle: 'Vous nous trouverez aussi ici :',
  pageInfoFacebookUrl: links.facebook,
  pageInfoInstagramUrl: links.instagram,
});

export const frLabels: LabelCatalog = {
  back: 'Retour',
  loading: 'Chargement',
  typeInstead: 'Saisir au clavier',
  typedWordsLabel: 'Votre combinaison de mots',
  typedWordsPlaceholder: 'Saisissez-la ici',
  useTypedWords: 'Utiliser ces mots',
  useTypedWordsEmpty: 'Saisissez d’abord au moins un mot',
  hitCountFailed: 'Aucun nombre de résultats n’a pu être obtenu. Réessayez.',
  speechServiceOff:
    'La reconnaissance vocale est désactivée ou non autorisée sur ce téléphone. Vérifiez les réglages (sur iPhone : Siri et Dictée) ou saisissez la combinaison de mots.',
  listeningUnavailable:
    'L’écoute n’est pas disponible sur ce téléphone. Saisissez plutôt la combinaison de mots.',
  languageUnavailable:
    'Ce téléphone ne peut pas encore écouter dans la langue du jeu – il manque souvent le pack de langue de la saisie vocale. Saisissez plutôt la combinaison de mots.',
  readAloudAgain: 'Relire à voix haute',
  readAloudAgainHint: 'Relit à voix haute le texte de cette carte',
  playOfflineButton: 'Jouer hors ligne',
  playOfflineButtonName: 'Jouer hors ligne, avec une épreuve de l’application',
  offlineMarker: 'hors ligne',
  offlineMarkerName: 'Tâche hors ligne de l’application',
  updateReady: 'Une nouvelle version est prête',
  updateReload: 'Recharger',
  updateAfterRound:
    'Une nouvelle version est prête. Elle se charge dès votre retour à la liste des jeux',
  updateReloadNow: 'Recharger maintenant',
  writingTime: 'Temps d’écriture',
  gameTimer: 'Minuteur de jeu',
  writingTimeUp: 'Le temps d’écriture est écoulé.',
  gameTimerUp: 'Le minuteur de jeu est écoulé.',
  pageFailedTitle: 'Erreur',
  ruleTextUnread:
    'Ces règles n’ont pas pu être lues sur ce téléphone. Fermez l’application et rouvrez-la pour réessayer.',
  rulesOf: 'Règles\u00A0: {game}',
  slideOf: 'Page {slide} sur {count}',
  listening: 'Écoute en cours',
  hours: 'Heures',
  minutes: 'Minutes',
  seconds: 'Secondes',
};
