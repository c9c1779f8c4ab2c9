/*
 * Holds the German wording of the app as module constants. The long rule texts are Markdown
 * strings built first. The message catalogue then places them under its Markdown keys beside the
 * short screen texts, and the whole object goes through typesetCatalog. The labels are a separate
 * export that skips that step, and installCatalog later receives the two as separate arguments.
 * The generator behind `npm run generate:rules` reads this module to write the German catalogue
 * file. Where that file and the bundled catalogue share a key, loadCatalogFile lets the file win,
 * so a wording changed here needs a new generator run to show up there.
 */
import type { LabelCatalog, MessageCatalog } from './Catalog';
import { makerLinks } from './links';
import { typesetCatalog } from './typesetCatalog';

/**
 * The German set of outside addresses, read below for the FAQ, tips, contact, product, legal,
 * Facebook and Instagram entries. Taking them from makerLinks keeps addresses out of the wording,
 * so a moved page is changed in links.ts and not here. Inside the catalogue they are ordinary
 * string entries that travel through typesetCatalog and hyphenateCatalog together with the prose.
 * They have to come out of both character for character, because a break point or a replaced
 * character inside an address would make it a different address. The same holds for the image
 * paths among the entries.
 */
const links = makerLinks.de;

/**
 * Markdown in a template literal: line breaks and leading spaces are part of the text, so the
 * lines stay at the left margin, since four spaces of indent would turn a line into a code block.
 * A backtick or a dollar sign followed by a brace would need escaping. The text quotes wording
 * that lives elsewhere and must change with it: „Reihenfolge“ is pageWhocanstartTitle, „Offline
 * spielen“ is playOfflineButton in deLabels, and four games are named by title as playable offline
 * without cards. It also sets the default the game rules build on: the quizmaster's piece stays
 * put unless a game's rules say otherwise.
 */
const preparationAndProcedure = `## Vorbereitung & Ablauf

### Vor dem ersten Spiel

- Löst die Teile des Spielplans und die Quizkarten vorsichtig aus den Stanzbögen.
- Sortiert die Quizkarten nach ihrer Farbe (Blau, Rot, Gelb und Grün) und legt sie in die Kartenbox.
- Setzt den Spielplan zusammen: Die Puzzleteile passen nur auf eine Weise aneinander, vom Startfeld bis zum Ziel.
- Prüft, ob der Buzzer funktioniert.
- Installiert diese App auf einem Smartphone, auf einem iPhone außerdem die Gemini-App von Google (Android-Smartphones haben sie meist schon).

### Vor jedem Spiel

1. Legt den Spielplan in die Tischmitte und den Buzzer daneben, sodass alle ihn erreichen können.
2. Jeder Spieler wählt eine Spielfigur und stellt sie auf das Startfeld.
3. Mischt die Quizkarten und legt sie verdeckt neben den Spielplan.
4. Legt das Smartphone mit der App auf den Tisch und dreht den Ton auf.
5. Öffnet in der App „Reihenfolge“: Rizezarid yAMO verrät euch, wer heute beginnt.

**Online oder offline:** yAMO! spielt ihr am besten mit Internetverbindung, denn Rizezarid yAMO und der Sprachassistent (Gemini oder Siri) holen ihre Fragen und Antworten aus dem Internet. Ohne Verbindung könnt ihr trotzdem spielen: Der Quizmaster liest die Frage von der Karte vor, und es gilt die Antwort, die auf der Karte steht. Für die Spiele, die ohne Karte nur mit der App funktionieren (Quiz Ungewiss, Phrasendrescher, Ton für Ton, Toptreffer), hat die App ohne Verbindung eigene Fragen: Tippt auf „Offline spielen“ und spielt weiter. Nur die Trefferzahl bei Toptreffer braucht das Internet.

### Spielablauf

1. Ihr spielt reihum im Uhrzeigersinn. Wer an der Reihe ist, ist in dieser Runde der Quizmaster.
2. Der Quizmaster zieht die oberste Karte und schaut sie sich an: Ihre Farbe und ihr Symbol zeigen, welches Minispiel gespielt wird.
3. Der Quizmaster tippt in der App auf dieses Spiel und folgt den Anweisungen. Steht auf der Karte eine Frage, liest nur der Quizmaster sie vor.
4. Am Ende der Runde rücken die Spielfiguren so vor, wie es die Regeln des Spiels sagen. Dann wird der Spieler links vom Quizmaster der neue Quizmaster.

**Schreibspiele** (Stift-Symbol): Alle Spieler außer dem Quizmaster schreiben ihre Antwort heimlich auf. Die Antworten werden gleichzeitig aufgedeckt, und jeder Spieler mit einer richtigen Antwort rückt vor.

**Buzzerspiele** (Buzzer-Symbol): Wer die Antwort weiß, drückt als Erstes auf den Buzzer und antwortet sofort. Eine richtige Antwort bringt meist 2 Felder; nach einer falschen Antwort rücken alle anderen Spieler 1 Feld vor.

### Sonderregeln für den Quizmaster

- Der Quizmaster spielt in seiner eigenen Runde nicht mit: Er liest vor, bedient die App und prüft die Antworten.
- Der Quizmaster rückt nur vor, wenn es die Regeln des Spiels sagen, wie bei „Ton für Ton“ nach einer falschen Antwort.
- Im Zweifel entscheidet der Quizmaster, ob eine Antwort zählt. Seine Entscheidung ist endgültig.
- Wurde eine Frage schon gespielt, holt sich der Quizmaster eine andere.

### Spielende

Wer mit seiner Spielfigur als Erstes das Ziel erreicht, gewinnt das Spiel. Ihr müsst das Ziel nicht mit der genauen Felderzahl erreichen. Kommen mehrere Spieler in derselben Runde ins Ziel, teilen sie sich den Sieg.`;

/**
 * A writing game, so several players can score in one round: if B is correct and the slips say B,
 * B and A, two pieces move 1 space. A slip with two letters earns nothing, even when one of them
 * is right. „Lösung zeigen“ and „Andere Frage“ repeat the pageGamesYamoitall button titles, so a
 * renamed button has to be renamed here too. Three answers is a fixed number across the catalogue:
 * pageGamesYamoitallDescription names A, B and C, and there is one spoken sentence for each of
 * those letters, so a fourth answer would need new entries as well as new rules.
 */
const yamoItAllRule = `## Quiz Ungewiss

### Drei Antworten, eine Wahrheit!

**Zusammenfassung:**
Rizezarid yAMO, der Professor, stellt eine Frage mit drei möglichen Antworten. Alle schreiben heimlich den Buchstaben der Antwort auf, die sie für richtig halten.

**Ablauf:**
1. Der Quizmaster öffnet „Quiz Ungewiss“ in der App.
2. Der Professor liest die Frage und die drei Antworten A, B und C vor.
3. Alle Spieler außer dem Quizmaster schreiben heimlich den Buchstaben der Antwort auf, die sie für richtig halten.
4. Wenn alle einen Buchstaben notiert haben, tippt der Quizmaster auf „Lösung zeigen“. Die richtige Antwort wird hervorgehoben, und der Professor liest sie vor.
5. Jeder Spieler, der den richtigen Buchstaben notiert hat, rückt 1 Feld vor.

**Hinweise:**
- Wer mehr als einen Buchstaben aufschreibt, geht leer aus.
- Wurde die Frage schon gespielt, tippt der Quizmaster auf „Andere Frage“ und bekommt eine neue.`;

/**
 * A buzzer game in which one player answers and the result moves either that player or the others.
 * „Alle anderen Spieler“ leaves out the quizmaster, because the general rules let that piece move
 * only where a game says so. With four people at the table, one is quizmaster and three play: a
 * right answer moves one piece 2 spaces, a wrong one moves the two remaining players 1 space. The
 * quoted buttons are pageGamesPhrasefinderShowCorrectButtonTitle and
 * pageGamesPhrasefinderNewQuestionButtonTitle. The heading is written without the soft hyphen that
 * pageGamesPhrasefinderTitle carries, so a text search for one spelling misses the other.
 */
const phrasefinderRule = `## Phrasendrescher

### Bringt zu Ende, was der Professor begonnen hat!

**Zusammenfassung:**
Rizezarid yAMO sagt den Anfang einer bekannten Redewendung oder eines Sprichworts. Wer als Erstes buzzert, ergänzt den fehlenden Teil.

**Ablauf:**
1. Der Quizmaster öffnet „Phrasendrescher“ in der App.
2. Der Professor liest den Anfang einer Redewendung oder eines Sprichworts vor.
3. Wer den fehlenden Teil kennt, drückt als Erstes auf den Buzzer und sagt ihn.
4. Der Quizmaster tippt auf „Lösung zeigen“. Der Professor sagt die ganze Redewendung.
5. Richtige Antwort: Der Spieler rückt 2 Felder vor. Falsche Antwort: Alle anderen Spieler rücken 1 Feld vor.

**Hinweise:**
- Nur wer als Erstes gebuzzert hat, darf antworten.
- Die Antwort muss nicht Wort für Wort stimmen, solange der Sinn passt. Im Zweifel entscheidet der Quizmaster.
- „Andere Frage“ liefert eine neue Redewendung.`;

/**
 * The scoring differs from the other buzzer games in one point: after a wrong answer the
 * quizmaster moves too. With four people, a wrong answer moves three pieces by 1 space, where
 * „Phrasendrescher“ moves two. The exception is written in three places that have to agree: here,
 * in the quizmaster section of preparationAndProcedure, which cites this game by its title, and in
 * pageGamesSoundsoundSolutionDescription, which spells out its own sentence for this reason
 * instead of using answerScoring. „Ton abspielen“, „Anderer Ton“ and „Lösung zeigen“ repeat the
 * pageGamesSoundsound button titles.
 */
const soundSoundRule = `## Ton für Ton

### Spitzt die Ohren!

**Zusammenfassung:**
Rizezarid yAMO spielt einen Ton ab. Wer als Erstes buzzert, sagt, wer oder was diesen Ton macht.

**Ablauf:**
1. Der Quizmaster öffnet „Ton für Ton“ in der App und tippt auf „Ton abspielen“ mit dem Play-Symbol.
2. Alle hören genau hin. Mit dem Play-Symbol kann der Quizmaster den Ton so oft abspielen wie nötig.
3. Wer weiß, wer oder was den Ton macht, drückt als Erstes auf den Buzzer und ruft die Lösung.
4. Der Quizmaster tippt auf „Lösung zeigen“. Der Professor sagt das Lösungswort.
5. Richtige Antwort: Der Spieler rückt 2 Felder vor. Falsche Antwort: Alle anderen Spieler und der Quizmaster rücken 1 Feld vor.

**Hinweise:**
- Nur wer als Erstes gebuzzert hat, darf antworten.
- Kann niemand den Ton erkennen, tippt der Quizmaster auf „Anderer Ton“ und bekommt einen neuen.`;

/**
 * The scoring depends on the number of players, and pageTopHitsDescription1 repeats it in short
 * form, so the two change together. With 5 players, four combinations are entered: at 120, 80, 30
 * and 5 hits, the players with 120 and 80 each move 1 space. With 4 players, three are entered and
 * only the highest count moves, or everyone who shares it. The steps quote four buttons from the
 * pageTopHits entries: „Wortkombination nennen“, „Ergebnis zeigen“, „Andere Wortkombination
 * nennen“ and „Neu aufnehmen“. The count is described as coming from the German-language
 * Wikipedia, which pageTopHitsDescription says as well, so a different source would affect both.
 */
const topHitsRule = `## Toptreffer

### Wer landet die meisten Treffer im Internet?

**Zusammenfassung:**
Aus einem zufälligen Begriff bildet jeder Spieler außer dem Quizmaster ein neues Wort oder eine Wortkombination. Die App ermittelt, wie viele Treffer jeder Vorschlag in der deutschsprachigen Wikipedia erzielt. Wer die meisten Treffer hat, gewinnt.

**Ablauf:**
1. Der Quizmaster öffnet „Toptreffer“ in der App. Der Professor nennt einen zufälligen Begriff.
2. Jeder Spieler außer dem Quizmaster schreibt heimlich ein neues Wort oder eine Wortkombination auf, die auf diesem Begriff aufbaut, zum Beispiel „Baumhaus“ oder „Haus am See“ für „Haus“.
3. Der Quizmaster tippt auf „Wortkombination nennen“. Nacheinander spricht jeder Spieler seine Kombination deutlich ins Smartphone, und der Quizmaster tippt auf „Ergebnis zeigen“.
4. Der Professor sagt, wie viele Treffer die Kombination erzielt. Für den nächsten Spieler tippt der Quizmaster auf „Andere Wortkombination nennen“.
5. Wenn alle Kombinationen genannt sind, rückt der Spieler mit den meisten Treffern 1 Feld vor. Haben mehrere Spieler gleich viele Treffer und damit die meisten, rücken sie alle vor.

**Hinweise:**
- Der vorgegebene Begriff darf nicht verändert werden: Andere Wortformen (etwa Mehrzahl oder ein anderer Fall) sind nicht erlaubt.
- Sprecht eure Kombination genau so, wie ihr sie aufgeschrieben habt. Hat die App euch falsch verstanden, tippt auf „Neu aufnehmen“.
- Bei 5 oder 6 Spielern rückt auch der Spieler mit den zweitmeisten Treffern 1 Feld vor.`;

/**
 * The assistant is asked after the player has answered, so that its reply can serve as the check;
 * asking first would give the solution away. The card's printed answer is the fallback when the
 * reply is unclear or there is no connection, which is what keeps the game playable offline. The
 * scoring is the same as answerScoring, the short form shown on the game's screen, so a change to
 * one belongs in the other. „Ok Google …“ is limited to Android here because on an iPhone the
 * question may go to Siri or the Gemini app. „Frage stellen“ is
 * pageGamesFastlearnerAskQuestionButtonTitle.
 */
const fastlearnerRule = `## Schnellerwisser

### Der schnellste Kopf gewinnt!

**Zusammenfassung:**
Der Quizmaster liest eine Frage von der Karte vor. Wer als Erstes buzzert, beantwortet sie, und der Sprachassistent (Gemini oder Siri) verrät danach die richtige Antwort.

**Ablauf:**
1. Der Quizmaster öffnet „Schnellerwisser“ in der App und liest die Frage auf der Karte vor.
2. Wer die Antwort weiß, drückt als Erstes auf den Buzzer und antwortet.
3. Der Quizmaster tippt auf „Frage stellen“ und stellt dem Sprachassistenten die Frage von der Karte (unter Android beginnend mit „Ok Google …“).
4. Der Sprachassistent nennt die richtige Antwort.
5. Richtige Antwort: Der Spieler rückt 2 Felder vor. Falsche Antwort: Alle anderen Spieler rücken 1 Feld vor.

**Hinweise:**
- Nur wer als Erstes gebuzzert hat, darf antworten.
- Gibt der Sprachassistent keine eindeutige Antwort oder spielt ihr offline, gilt die Antwort auf der Karte.`;

/**
 * There is no race for the buzzer: the players take turns with the assistant, so from none to all
 * of them can score in a round, 1 space each. That is why pageGamesGoodquestionDescription3 has
 * wording of its own and does not share answerScoring, whose 2 spaces and penalty would contradict
 * this text. The word from the card may not appear in the question, since an assistant tends to
 * repeat the question's words and the point would come for free. Unlike the other card games there
 * is no printed answer to fall back on; doubtful cases go to the quizmaster.
 */
const goodquestionRule = `## Gute Frage

### Die richtige Frage ist die halbe Antwort!

**Zusammenfassung:**
Der Quizmaster nennt ein Wort oder einen Begriff von der Karte. Die anderen Spieler formulieren jeweils eine Frage an den Sprachassistenten (Gemini oder Siri), deren Antwort genau dieses Wort enthält.

**Ablauf:**
1. Der Quizmaster öffnet „Gute Frage“ in der App und liest das Wort oder den Begriff auf der Karte vor.
2. Jeder Spieler außer dem Quizmaster überlegt sich eine Frage, deren Antwort dieses Wort enthalten soll, und schreibt sie auf.
3. Nacheinander tippt jeder Spieler auf „Frage stellen“ und stellt dem Sprachassistenten seine Frage (unter Android beginnend mit „Ok Google …“).
4. Enthält die Antwort des Sprachassistenten das Wort, rückt der Spieler 1 Feld vor.

**Hinweise:**
- Das Wort selbst darf in der Frage nicht vorkommen.
- Es zählt die Antwort, wie der Sprachassistent sie gibt. Im Zweifel entscheidet der Quizmaster.`;

/**
 * Closeness decides and the direction does not matter: if the answer is 100 and the guesses are
 * 90, 110 and 130, then 90 and 110 are both 10 away and both players move 1 space, while 130
 * stays. pageLetsEstimateNoticeDescription states the same tie rule in short form. The title uses
 * the typographic apostrophe (’), as do pageGamesLetsEstimateTitle, pageLetsEstimateTitle and
 * pageRuleLetsEstimateTitle; a straight one would make the heading differ from the screens and
 * from a search for the name. „Frage stellen“ is pageLetsEstimateButtonTitle.
 */
const letsEstimateRule = `## Let’s Schätz

### Knapp daneben ist auch getroffen!

**Zusammenfassung:**
Der Quizmaster liest eine Frage vor, deren Antwort immer eine Zahl oder ein Datum ist. Alle schreiben eine Schätzung auf, und der Sprachassistent (Gemini oder Siri) verrät die Antwort.

**Ablauf:**
1. Der Quizmaster öffnet „Let’s Schätz“ in der App und liest die Frage auf der Karte vor.
2. Alle Spieler außer dem Quizmaster schreiben heimlich ihre Schätzung auf: eine Zahl oder ein Datum.
3. Der Quizmaster tippt auf „Frage stellen“ und stellt dem Sprachassistenten die Frage von der Karte (unter Android beginnend mit „Ok Google …“).
4. Der Sprachassistent nennt die Antwort.
5. Wer mit seiner Schätzung der Antwort am nächsten kommt, rückt 1 Feld vor.

**Hinweise:**
- Liegen mehrere Schätzungen gleich nah dran, rücken alle diese Spieler vor.
- Gibt der Sprachassistent keine eindeutige Antwort oder spielt ihr offline, gilt die Antwort auf der Karte.`;

/**
 * Here the assistant supplies the task and not the solution, so there is no answer to compare and
 * no printed card to fall back on: the quizmaster judges the attempt by ear. The spoken request
 * „Hey Google, sag mir einen Zungenbrecher.“ is also the text of pageGamesStolpertrapDescription2,
 * and players read it out as written, so both should stay the same.
 * pageGamesStolpertrapDescription3 repeats the terms: three times in a row without a mistake for 2
 * spaces, otherwise 1 space for the others.
 */
const stolpertrapRule = `## Stolperfalle

### Passt auf eure Zunge auf!

**Zusammenfassung:**
Der Sprachassistent (Gemini oder Siri) sagt einen Zungenbrecher. Wer als Erstes buzzert, muss ihn dreimal hintereinander aufsagen, ohne zu stolpern.

**Ablauf:**
1. Der Quizmaster öffnet „Stolperfalle“ in der App, tippt auf „Frage stellen“ und bittet um einen Zungenbrecher (unter Android: „Hey Google, sag mir einen Zungenbrecher.“).
2. Der Sprachassistent sagt den Zungenbrecher. Alle hören genau hin.
3. Wer glaubt, ihn aufsagen zu können, drückt als Erstes auf den Buzzer.
4. Dieser Spieler sagt den Zungenbrecher dreimal hintereinander auf, ohne Fehler und ohne Pause.
5. Geschafft: Der Spieler rückt 2 Felder vor. Nicht geschafft: Alle anderen Spieler rücken 1 Feld vor.

**Hinweis:**
- Der Quizmaster hört genau zu und entscheidet, ob der Zungenbrecher fehlerfrei war.`;

/**
 * The 20 seconds are stated three times in this text and again in
 * pageGamesThreethingsDescription3. These are plain words with no link to the timer itself, so a
 * different duration has to be changed in each of these places. Points count per match: a player
 * whose list shares two entries with the assistant's first three moves 2 spaces, and 3 is the most
 * a round can bring. A fourth result that matches earns nothing, which
 * pageGamesThreethingsTimerDesciption3 also says. „Timer starten“ and „Frage stellen“ are the
 * titles of the two buttons, pressed in that order.
 */
const threethingsRule = `## Dreierlei

### Drei Antworten in 20 Sekunden!

**Zusammenfassung:**
Der Quizmaster liest eine Frage vor. Die Spieler haben 20 Sekunden Zeit, drei Antworten aufzuschreiben, die danach mit den ersten drei Antworten des Sprachassistenten (Gemini oder Siri) verglichen werden.

**Ablauf:**
1. Der Quizmaster öffnet „Dreierlei“ in der App, wählt eine Frage von der Karte aus und liest sie laut vor.
2. Der Quizmaster tippt auf „Timer starten“. Alle Spieler außer dem Quizmaster haben jetzt 20 Sekunden Zeit, bis zu drei Antworten aufzuschreiben.
3. Sobald der Alarm ertönt, tippt der Quizmaster auf „Frage stellen“ und stellt dem Sprachassistenten die Frage (unter Android beginnend mit „Ok Google …“).
4. Die Antworten der Spieler werden mit den ersten drei Antworten des Sprachassistenten verglichen.
5. Jeder Spieler rückt für jede übereinstimmende Antwort 1 Feld vor.

**Hinweise:**
- Es zählen nur die ersten drei Antworten des Sprachassistenten.
- Gibt der Sprachassistent keine eindeutige Antwort oder spielt ihr offline, gelten die Antworten auf der Karte.`;

/**
 * The short scoring note for the usual buzzer round, used as pageGamesFastlearnerDescription3. The
 * \n puts the right and the wrong case on separate lines. It fits only games in which a wrong
 * answer leaves the quizmaster's piece where it is; „Ton für Ton“ moves that piece as well and
 * therefore has its own sentence.
 */
const answerScoring =
  'Richtige Antwort: 2 Felder vorrücken.\nFalsche Antwort: Alle anderen Spieler rücken 1 Feld vor.';

/**
 * The object is built while the module loads, so the constants it uses have to be declared above
 * it; reading a const before its declaration throws. Rule texts reach the parsed-block lookup by
 * message key: registerRuleBlocks takes the installed string under that key and stores the blocks
 * under the string itself, so findRuleBlocks needs the text from the installed catalogue, after
 * hyphenation, and not a constant from here. pageTopHitsResultText is a function, which JSON
 * cannot carry, so it has to come from a catalogue in code. Some titles exist under two keys that
 * differ in capitals, such as pageGamesYamoItAllTitle and pageGamesYamoitallTitle; change both.
 */
export const de: MessageCatalog = typesetCatalog('de', {
  tabBarTitleGames: 'Spiele',
  tabBarTitleRules: 'Regeln',
  tabBarTitleInfo: 'Info',
  pageFailedText: 'Diese Seite konnte nicht angezeigt werden.',
  pageFailedTryAgain: 'Erneut versuchen',

  pageSplashCenterImage: 'assets/images/splash_de.png',
  pageOnboardingElement1Title: 'Willkommen in der neuen yAMO!-App',
  pageOnboardingElement1Description:
    'Rizezarid yAMO ist nicht mehr über den Google Assistant erreichbar. Deshalb spielt ihr yAMO! jetzt mit dieser App. Wir zeigen euch, wie es geht.',
  pageOnboardingElement1Imagepath: 'assets/images/tutorial_1_de.png',
  pageOnboardingElement1Button1Title: 'Los geht’s mit der App-Einführung',
  pageOnboardingElement1Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElement2Title: 'Wo findet ihr was?',
  pageOnboardingElement2Description:
    'Über die Navigationsleiste unten wechselt ihr zwischen den Spielen, den Spielregeln und allgemeinen Informationen über Velmarck.',
  pageOnboardingElement2Imagepath: 'assets/images/tutorial_2_de.png',
  pageOnboardingElement2Button1Title: 'Nächster Schritt',
  pageOnboardingElement2Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElement3Title: 'Wie spielt ihr ein Spiel?',
  pageOnboardingElement3Description:
    'Die Spielanleitung auf der Karte müsst ihr nicht mehr vorlesen. Tippt einfach auf das Spiel, das zur gezogenen Karte passt, und folgt den Anweisungen der App. Steht auf der Karte eine Frage, liest der Quizmaster sie weiterhin vor.',
  pageOnboardingElement3Imagepath: 'assets/images/tutorial_3_de.png',
  pageOnboardingElement3Button1Title: 'Nächster Schritt',
  pageOnboardingElement3Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElement4Title: 'Wie kommt ihr zurück ins Spiel?',
  pageOnboardingElement4Description:
    'Einige Spiele leiten euch an die Gemini-App weiter. Um zurück ins Spiel zu kommen, tippt dort einfach oben links auf „‹ yAMO!“.',
  pageOnboardingElement4Imagepath: 'assets/images/tutorial_4_de.png',
  pageOnboardingElement4Button1Title: 'Nächster Schritt',
  pageOnboardingElement4Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElement5Title: 'Gemini',
  pageOnboardingElement5Description:
    'Für die Spiele, die mit einem Sprachassistenten gespielt werden, nutzt yAMO! die Gemini-App von Google, die den Google Assistant abgelöst hat. Falls sie noch nicht auf eurem iPhone ist, ladet sie jetzt herunter – oder fragt stattdessen Siri.',
  pageOnboardingElement5Imagepath: 'assets/images/tutorial_5_de.png',
  pageOnboardingElement5Button1Title: 'Gemini-App herunterladen',
  pageOnboardingElement5Button2Title: 'Fertig',
  pageOnboardingElementAndroid1Title: 'Willkommen in der neuen yAMO!-App',
  pageOnboardingElementAndroid1Description:
    'Rizezarid yAMO ist nicht mehr über den Google Assistant erreichbar. Deshalb spielt ihr yAMO! jetzt mit dieser App. Wir zeigen euch, wie es geht.',
  pageOnboardingElementAndroid1Imagepath: 'assets/images/tutorial_1_android_de.png',
  pageOnboardingElementAndroid1Button1Title: 'Los geht’s mit der App-Einführung',
  pageOnboardingElementAndroid1Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElementAndroid2Title: 'Wo findet ihr was?',
  pageOnboardingElementAndroid2Description:
    'Über die Navigationsleiste unten wechselt ihr zwischen den Spielen, den Spielregeln und allgemeinen Informationen über Velmarck.',
  pageOnboardingElementAndroid2Imagepath: 'assets/images/tutorial_2_android_de.png',
  pageOnboardingElementAndroid2Button1Title: 'Nächster Schritt',
  pageOnboardingElementAndroid2Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElementAndroid3Title: 'Wie spielt ihr ein Spiel?',
  pageOnboardingElementAndroid3Description:
    'Die Spielanleitung auf der Karte müsst ihr nicht mehr vorlesen. Tippt einfach auf das Spiel, das zur gezogenen Karte passt, und folgt den Anweisungen der App. Steht auf der Karte eine Frage, liest der Quizmaster sie weiterhin vor.',
  pageOnboardingElementAndroid3Imagepath: 'assets/images/tutorial_3_android_de.png',
  pageOnboardingElementAndroid3Button1Title: 'Nächster Schritt',
  pageOnboardingElementAndroid3Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElementAndroid4Title: 'Wie kommt ihr zurück ins Spiel?',
  pageOnboardingElementAndroid4Description:
    'Einige Spiele leiten euch an den Assistenten eures Smartphones weiter, meist Gemini. Um zurück ins Spiel zu kommen, tippt ihn einfach weg oder wischt ihn nach unten.',
  pageOnboardingElementAndroid4Imagepath: 'assets/images/tutorial_4_android_de.png',
  pageOnboardingElementAndroid4Button1Title: 'Nächster Schritt',
  pageOnboardingElementAndroid4Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElementAndroid5Title: 'Integrierter Assistent',
  pageOnboardingElementAndroid5Description:
    'Der Assistent eures Smartphones gehört weiterhin zum Spiel: Gemini, der Nachfolger des Google Assistant, oder der Assistent, den ihr eingestellt habt. In den Spielen, die ihn brauchen, erscheint er von selbst. Wenn ihr fertig seid, tippt ihn einfach weg oder wischt ihn nach unten.',
  pageOnboardingElementAndroid5Imagepath: 'assets/images/tutorial_5_android_de.png',
  pageOnboardingElementAndroid5Button1Title: 'Gemini-App herunterladen',
  pageOnboardingElementAndroid5Button2Title: 'Fertig',
  pageOnboardingElementWeb4Title: 'Wie kommt ihr zurück ins Spiel?',
  pageOnboardingElementWeb4Description:
    'Einige Spiele spielt ihr mit dem Sprachassistenten eures Handys. Das Spiel zeigt euch, welche Frage ihr stellt und wie ihr den Assistenten startet. Habt ihr eure Antwort, kommt einfach auf diese Seite zurück: Das Spiel wartet dort, wo ihr aufgehört habt.',
  pageOnboardingElementWeb4Imagepath: 'assets/images/tutorial_4_web.png',
  pageOnboardingElementWeb4Button1Title: 'Nächster Schritt',
  pageOnboardingElementWeb4Button2Title: 'Nicht mehr anzeigen',
  pageOnboardingElementWeb5Title: 'Der Assistent eures Handys',
  pageOnboardingElementWeb5Description:
    'Für einige Spiele braucht ihr einen Sprachassistenten: Gemini, Siri oder den, den euer Handy hat. Im Browser unter Android öffnet das Spiel Gemini für euch, sonst startet ihr ihn selbst: Sagt „Ok Google“ oder „Siri“ oder haltet die Ein/Aus- oder die Seitentaste gedrückt.',
  pageOnboardingElementWeb5Imagepath: 'assets/images/tutorial_5_web.png',
  pageOnboardingElementWeb5Button1Title: 'Gemini öffnen',
  pageOnboardingElementWeb5Button2Title: 'Fertig',
  pageOnboardingSlidesLabel: 'App-Einführung',

  pageGamesTypeWriting: 'Schreibspiel (Stift-Symbol)',
  pageGamesTypeBuzzer: 'Buzzerspiel (Buzzer-Symbol)',
  pageGamesYamoItAllTitle: 'Quiz Ungewiss',
  pageGamesPhrasefinderTitle: 'Phrasen\u00ADdrescher',
  pageGamesSoundSoundTitle: 'Ton für Ton',
  pageGamesTopHitsTitle: 'Toptreffer',
  pageGamesFastlearnerTitle: 'Schneller\u00ADwisser',
  pageGamesGoodquestionTitle: 'Gute Frage',
  pageGamesLetsEstimateTitle: 'Let’s Schätz',
  pageGamesStolpertrapTitle: 'Stolperfalle',
  pageGamesThreethingsTitle: 'Dreierlei',

  pageGamesFailureNoData: 'Keine Daten – bitte prüft eure Internetverbindung.',
  pageGamesFailureFetch: 'Die Daten konnten nicht geladen werden. Ist euer Gerät online?',
  pageGamesFailureRetryButtonTitle: 'Erneut versuchen',
  pageGamesYamoitallTitle: 'Quiz Ungewiss',
  pageGamesYamoitallQuestionTitle: 'Frage',
  pageGamesYamoitallDescription:
    'Alle schreiben heimlich den Buchstaben der richtigen Antwort auf (A, B oder C).',
  pageGamesYamoitallShowAnswerButtonTitle: 'Lösung zeigen',
  pageGamesYamoitallNewQuestionButtonTitle: 'Andere Frage',
  pageGamesYamoitallDoneButtonTitle: 'Fertig',
  pageGamesYamoitallApiError: 'Beim Laden ist ein Fehler aufgetreten.',
  pageGamesYamoitallTTSAnswer: 'Antwort',
  pageGamesYamoitallTTSCorrectIsA: 'Korrekt ist Antwort A',
  pageGamesYamoitallTTSCorrectIsB: 'Korrekt ist Antwort B',
  pageGamesYamoitallTTSCorrectIsC: 'Korrekt ist Antwort C',

  pageGamesPhrasefinderQuestionTitle: 'Frage',
  pageGamesPhrasefinderDescription:
    'Sobald ein Teil der Redewendung oder des Sprichworts vorgelesen wurde, dürft ihr auf den Buzzer drücken, wenn ihr wisst, wie es weitergeht.',
  pageGamesPhrasefinderShowCorrectButtonTitle: 'Lösung zeigen',
  pageGamesPhrasefinderNewQuestionButtonTitle: 'Andere Frage',
  pageGamesPhrasefinderDoneButtonTitle: 'Fertig',
  pageGamesPhrasefinderApiError: 'Beim Laden ist ein Fehler aufgetreten.',

  pageWhocanstartTitle: 'Reihenfolge',
  pageWhocanstartDescription1: 'Wer fängt heute an?',
  pageWhocanstartStartButtonTitle: 'Los geht’s',

  pageGamesSoundsoundTitle: 'Ton für Ton',
  pageGamesSoundsoundDescription:
    'Rizezarid yAMO spielt euch einen Ton vor. Wer weiß, wer oder was diesen Ton macht, drückt als Erstes auf den Buzzer und ruft die Lösung.',
  pageGamesSoundsoundYourSoundButtonTitle: 'Ton abspielen',
  pageGamesSoundsoundNewSoundButtonTitle: 'Anderer Ton',
  pageGamesSoundsoundShowResultButtonTitle: 'Lösung zeigen',
  pageGamesSoundsoundSolutionIsTitle: 'Die Lösung lautet',
  pageGamesSoundsoundTTSTheSoundIs: 'Das Lösungswort lautet:',
  pageGamesSoundsoundSolutionDescription:
    'Richtige Antwort: 2 Felder vorrücken.\nFalsche Antwort: Alle anderen Spieler und der Quizmaster rücken 1 Feld vor.',
  pageGamesSoundsoundDoneButtonTitle: 'Fertig',
  pageGamesSoundsoundApiError:
    'Beim Abrufen der Daten aus dem Internet ist ein Fehler aufgetreten. Bitte versucht es noch einmal.',
  pageGamesSoundsoundRetryButtonTitle: 'Erneut versuchen',

  pageTopHitsTitle: 'Toptreffer',
  pageGameTopHitYourWordIs: 'Euer Begriff lautet:',
  pageTopHitsDescription:
    'Schreibt ein neues Wort oder eine Wortkombination auf, die auf diesem Begriff aufbaut. Sagt sie dann der App, um zu erfahren, wie viele Treffer sie in der deutschsprachigen Wikipedia erzielt.',
  pageTopHitsSayWordButtonTitle: 'Wortkombination nennen',
  pageTopHitsTitleNewWordButtonTitle: 'Anderer Begriff',
  pageTopHitsApiError:
    'Beim Abrufen der Daten aus dem Internet ist ein Fehler aufgetreten. Bitte versucht es noch einmal.',
  pageTopHitsRetryButtonTitle: 'Wiederholen',
  pageTopHitsLoadRetryButtonTitle: 'Erneut versuchen',
  pageTopHitsTitleStartTimerButtonTitle: 'Timer starten',
  pageTopHitsWordTitle: 'Eure Wortkombination',
  pageTopHitsDescription2:
    'Nennt eure Wortkombination, um zu erfahren, wie viele Treffer sie erzielt.',
  pageTopHitsShowPointsButtonTitle: 'Ergebnis zeigen',
  pageTopHitsStartNewReordButtonTitle: 'Neu aufnehmen',
  pageTopHitsNewRecordingButtonTitle: 'Andere Wortkombination nennen',
  pageTopHitsFinishButtonTitle: 'Fertig',
  // "Treffer" is both singular and plural.
  pageTopHitsResultText: (hits, word) => `„${word}“ erzielt ${hits} Treffer`,
  pageTopHitsDescription1:
    'Wer die meisten Treffer erzielt, rückt 1 Feld vor. Haben mehrere gleich viele Treffer, rücken alle vor. Bei 5 oder 6 Spielern rückt auch der Spieler mit den zweitmeisten Treffern 1 Feld vor.',
  pageTopHitsCanNotUseMic:
    'Beim Verwenden des Mikrofons ist ein Fehler aufgetreten. Das Mikrofon konnte nicht genutzt werden.',
  pageTopHitsCanNotUnderstand: 'Leider konnte keine Wortkombination verstanden werden.',
  pageTopHitsCheckSettingsButtonTitle: 'Einstellungen prüfen',

  pageGamesFastlearnerDescription1: 'Tippt auf den Button und stellt dann die Frage auf der Karte.',
  pageGamesFastlearnerDescription2: 'Beginnt mit „Ok Google …“',
  pageGamesFastlearnerDescription3: answerScoring,
  pageGamesFastlearnerAskQuestionButtonTitle: 'Frage stellen',

  pageGamesGoodquestionDescription1:
    'Tippt auf den Button und stellt nacheinander jeweils eure eigene Frage.',
  pageGamesGoodquestionDescription2: 'Beginnt mit „Ok Google …“',
  pageGamesGoodquestionDescription3:
    'Das Wort steht in der Antwort: 1 Feld vorrücken.\nSonst rückt niemand vor.',
  pageGamesGoodquestionAskQuestionButtonTitle: 'Frage stellen',

  pageLetsEstimateTitle: 'Let’s Schätz',
  pageLetsEstimateDescription1: 'Tippt auf den Button und stellt dann die Frage auf der Karte.',
  pageLetsEstimateDescription2: 'Beginnt mit „Ok Google …“',
  pageLetsEstimateNoticeTitle: 'Hinweise:',
  pageLetsEstimateNoticeDescription:
    'Beste Schätzung: 1 Feld vorrücken (liegen mehrere gleich nah dran, rücken alle vor).\nAlle anderen bleiben stehen.',
  pageLetsEstimateButtonTitle: 'Frage stellen',

  pageGamesStolpertrapDescription1: 'Fragt Google nach einem Zungenbrecher.',
  pageGamesStolpertrapDescription2: '„Hey Google, sag mir einen Zungenbrecher.“',
  pageGamesStolpertrapDescription3:
    'Wer als Erstes buzzert und den Zungenbrecher dreimal hintereinander ohne Fehler aufsagen kann, darf 2 Felder vorrücken. Schafft er es nicht, dürfen alle anderen Spieler 1 Feld vorrücken.',
  pageGamesStolpertrapAskQuestionButtonTitle: 'Frage stellen',

  pageGamesThreethingsDescription1: 'Der Quizmaster wählt eine Frage aus und liest sie laut vor.',
  pageGamesThreethingsDescription2: 'Schreibt bis zu 3 mögliche Antworten auf.',
  pageGamesThreethingsDescription3:
    'Sobald der Timer gestartet ist, habt ihr 20 Sekunden Zeit, eure Antworten aufzuschreiben.',
  pageGamesThreethingsStartTimerButtonTitle: 'Timer starten',
  pageGamesThreethingsTimerDesciption1:
    'Tippt auf den Button und stellt dann die Frage auf der Karte.',
  pageGamesThreethingsTimerDesciption2: 'Beginnt mit „Ok Google …“',
  pageGamesThreethingsTimerDesciption3:
    'Jeder Spieler rückt für jede richtige Antwort 1 Feld vor (es zählen höchstens die ersten drei Google-Ergebnisse).',
  pageGamesThreethingsTimerAskQuestionButtonTitle: 'Frage stellen',
  pageGamesThreethingsTimerDoneButtonTitle: 'Fertig',
  pageAssistantUnavailableTitle: 'Auf diesem Gerät ließ sich kein Sprachassistent öffnen.',
  pageAssistantUnavailableSiriHint:
    'Startet Siri selbst: Haltet die Seitentaste (oder die Home-Taste) gedrückt oder sagt „Hey Siri“ und stellt dann eure Frage. Oder ladet die Gemini-App und tippt noch einmal auf „Frage stellen“.',
  pageAssistantUnavailableAndroidHint:
    'Startet den Assistenten selbst: Haltet die Ein/Aus- oder die Home-Taste gedrückt oder sagt „Ok Google“ und stellt dann eure Frage. Antwortet kein Assistent, wählt in den Einstellungen einen aus.',
  pageAssistantUnavailableAnyPhoneHint:
    'Startet den Assistenten eures Smartphones selbst und stellt dann eure Frage: Unter Android sagt ihr „Ok Google“ oder haltet die Ein/Aus-Taste gedrückt, auf dem iPhone haltet ihr die Seitentaste (oder die Home-Taste) gedrückt oder sagt „Hey Siri“.',
  pageAssistantUnavailableGeminiStoreButtonTitle: 'Gemini-App laden',
  pageAssistantUnavailableSettingsButtonTitle: 'Assistenten-Einstellungen',

  pageLocalTimerPauseTimerButtonTitle: 'Pause',
  pageLocalTimerResumeTimerButtonTitle: 'Weiter',
  pageLocalTimerRestartTimerButtonTitle: 'Neustart',
  pageGlobalTimerPagetitle: 'Spieltimer',
  pageGlobalTimerStartTimerButtonTitle: 'Timer starten',
  pageGlobalTimerPauseTimerButtonTitle: 'Pause',
  pageGlobalTimerResumeTimerButtonTitle: 'Weiter',
  pageGlobalTimerStopTimerButtonTitle: 'Stopp',
  pageGlobalTimerExactAlarmText:
    'Damit der Timer auch im Hintergrund pünktlich klingelt, erlaubt der App „Wecker und Erinnerungen“.',
  pageGlobalTimerExactAlarmButtonTitle: 'Einstellung öffnen',
  pageGlobalTimerExactAlarmDismissButtonTitle: 'Ausblenden',
  pageGlobalTimerExpiryHintNotify:
    'Wenn die Zeit um ist, meldet euch eine Mitteilung, solange die App geöffnet ist (auch im Hintergrund).',
  pageGlobalTimerExpiryHintAsk:
    'Wenn die Zeit um ist, meldet euch eine Mitteilung, solange die App geöffnet ist (auch im Hintergrund). Erlaubt Mitteilungen, wenn euer Browser danach fragt.',
  pageGlobalTimerExpiryHintRing:
    'Dieser Browser zeigt für die App keine Mitteilungen: Wenn die Zeit um ist, klingelt die App und zeigt es an, solange sie geöffnet ist.',
  pageGlobalTimerExpiryHintHomeScreen:
    'Legt die App auf euren Home-Bildschirm (Teilen, dann „Zum Home-Bildschirm“), dann kann sie euch auch benachrichtigen.',
  pageGlobalTimerExpiredDismissButtonTitle: 'OK',
  globalTimerNotificationTitle: 'Timer abgelaufen',
  globalTimerNotificationDescription: 'Der Spieltimer ist abgelaufen.',
  globalTimerNotificationChannelName: 'Spieltimer',
  globalTimerNotificationChannelDescription: 'Meldet, wenn der Spieltimer abgelaufen ist.',

  pageRuleYamoItAllTitle: 'Quiz Ungewiss',
  pageRulePhrasefinderTitle: 'Phrasendrescher',
  pageRuleSoundSoundTitle: 'Ton für Ton',
  pageRuleTopHitsTitle: 'Toptreffer',
  pageRuleFastlearnerTitle: 'Schnellerwisser',
  pageRuleGoodquestionTitle: 'Gute Frage',
  pageRuleLetsEstimateTitle: 'Let’s Schätz',
  pageRuleStolpertrapTitle: 'Stolperfalle',
  pageRuleThreethingsTitle: 'Dreierlei',
  pageRuleStolpertrapMarkdown: stolpertrapRule,
  pageRulesRulesTitle: 'Spielregeln',
  pageRulesRulesDescription: 'Lasst euch von Rizezarid yAMO die Spielregeln erklären.',
  pageRulesPreparationTitle: 'Vorbereitung & Ablauf',
  pageRulesPreparationDescription: 'Wir erklären euch, wie yAMO! gespielt wird.',
  pageRulesPreparationDescriptionLong: preparationAndProcedure,
  pageRulesTutorialTitle: 'App-Tutorial',
  pageRulesTutorialDescription: 'Wir erklären euch, wie ihr yAMO! mit dieser App spielt.',
  pageRulesFaqTitle: 'FAQ',
  pageRulesFaqDescription: 'Hier findet ihr häufig gestellte Fragen.',
  pageRulesFaqUrl: links.faq,
  pageRulesTippsTitle: 'Tipps & Tricks',
  pageRulesTippsDescription:
    'Hier findet ihr Tipps & Tricks rund um Gemini und die anderen Sprachassistenten.',
  pageRulesTippsUrl: links.tips,
  pageRuleYamoItAllMarkdown: yamoItAllRule,
  pageRulePhrasefinderMarkdown: phrasefinderRule,
  pageRuleSoundSoundMarkdown: soundSoundRule,
  pageRuleTopHitsMarkdown: topHitsRule,
  pageRuleFastlearnerMarkdown: fastlearnerRule,
  pageRuleGoodquestionMarkdown: goodquestionRule,
  pageRuleLetsEstimateMarkdown: letsEstimateRule,
  pageRuleThreethingsMarkdown: threethingsRule,

  pageInfoAboutUsTitle: 'Über uns',
  pageInfoAboutUsDescription: 'Bei Velmarck lieben wir Spiele!',
  pageInfoContactTitle: 'Kontakt',
  pageInfoContactDescription:
    'Ihr habt eine Frage oder möchtet uns Feedback zur App geben? Meldet euch bei uns!',
  pageInfoMessageButtonTitle: 'Schreibt uns eine Nachricht',
  pageInfoMessageButtonUrl: links.contact,
  pageInfoProductButtonTitle: 'Zur yAMO!-Produktseite',
  pageInfoProductButtonUrl: links.product,
  pageInfoImpressButtonTitle: 'Impressum und Datenschutz',
  pageInfoImpressButtonUrl: links.legal,
  pageInfoLicensesButtonTitle: 'Lizenzen anzeigen',
  licenses: 'Lizenzen',
  pageInfoFindUsHereTitle: 'Ihr findet uns auch hier:',
  pageInfoFacebookUrl: links.facebook,
  pageInfoInstagramUrl: links.instagram,
});

/**
 * These texts reach registerLabels through installCatalog and pass through neither typesetCatalog
 * here nor hyphenateCatalog there, so quotation marks, dashes and spaces should be typed in their
 * final form. The braces in rulesOf and slideOf are literal characters in plain strings, not
 * template expressions: {game}, {slide} and {count} are placeholders and must keep their exact
 * spelling, though their position in the sentence may change. For „Toptreffer“ the first would
 * read „Regeln: Toptreffer“. There are two clocks with separate wording, the writing time of a
 * round and the game timer, so their names and their time-is-up messages should not be swapped.
 */
export const deLabels: LabelCatalog = {
  back: 'Zurück',
  loading: 'Wird geladen',
  typeInstead: 'Stattdessen eintippen',
  typedWordsLabel: 'Eure Wortkombination',
  typedWordsPlaceholder: 'Tippt sie hier ein',
  useTypedWords: 'Diese Wörter nehmen',
  useTypedWordsEmpty: 'Tippt zuerst mindestens ein Wort ein',
  hitCountFailed: 'Es konnte keine Trefferzahl abgerufen werden. Versucht es noch einmal.',
  speechServiceOff:
    'Die Spracherkennung ist auf diesem Telefon ausgeschaltet oder nicht erlaubt. Prüft die Einstellungen (auf dem iPhone: Siri und Diktierfunktion) oder tippt die Wortkombination ein.',
  listeningUnavailable:
    'Zuhören ist auf diesem Telefon nicht möglich. Tippt die Wortkombination stattdessen ein.',
  languageUnavailable:
    'Dieses Telefon kann in der Sprache des Spiels noch nicht zuhören – oft fehlt das Sprachpaket für die Spracheingabe. Tippt die Wortkombination stattdessen ein.',
  readAloudAgain: 'Noch einmal vorlesen',
  readAloudAgainHint: 'Liest den Text dieser Karte noch einmal vor',
  playOfflineButton: 'Offline spielen',
  playOfflineButtonName: 'Offline spielen, mit einer Aufgabe aus der App',
  offlineMarker: 'offline',
  offlineMarkerName: 'Offline-Aufgabe aus der App',
  updateReady: 'Eine neue Version ist bereit',
  updateReload: 'Neu laden',
  updateAfterRound:
    'Eine neue Version ist bereit. Sie lädt, sobald ihr wieder in der Spieleliste seid',
  updateReloadNow: 'Jetzt neu laden',
  writingTime: 'Schreibzeit',
  gameTimer: 'Spieltimer',
  writingTimeUp: 'Die Schreibzeit ist um.',
  gameTimerUp: 'Der Spieltimer ist abgelaufen.',
  pageFailedTitle: 'Fehler',
  ruleTextUnread:
    'Diese Regeln konnten auf diesem Telefon nicht gelesen werden. Schließt die App und öffnet sie wieder, dann wird es noch einmal versucht.',
  rulesOf: 'Regeln: {game}',
  slideOf: 'Seite {slide} von {count}',
  listening: 'Es wird zugehört',
  hours: 'Stunden',
  minutes: 'Minuten',
  seconds: 'Sekunden',
};
